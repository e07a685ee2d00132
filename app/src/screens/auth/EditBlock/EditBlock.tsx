import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { useMemo, useRef, useState } from 'react';
import {
  useController,
  useForm,
  type Control,
  type FieldErrors,
  type Resolver,
} from 'react-hook-form';
import { StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';

import {
  AddPhotoPanel,
  DatePickerButton,
  PickerButton,
  RedGradButton,
  SelectSexSwitch,
  SelectSwitch,
  TextInput,
  type TextInputProps,
} from '@/components/Controls';
import { nPhoneNumber } from '@/components/Controls/masks';
import R from '@/components/theme';
import { media } from '@/core/apiClient';
import { isLimitedField, TEXT_LIMITS, withinLimit } from '@/core/inputLimits';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { usePhotoChooser } from '@/core/photo';
import { settings } from '@/core/settings';
import type { PickedFile, RefItem } from '@/core/types';
import { user } from '@/core/userStore';

import { ruleSchema } from './rules';
import { EDIT_BLOCK_TEXTS as T } from './texts';
import {
  initialValues,
  pickerRoute,
  submittedRecord,
  type EditBlockRecord,
  type EditValues,
  type PickerField,
} from './values';

export type EditBlockProps = {
  acceptButtonTitle?: string;
  /** Registration: the employee switch, the password fields and the consent lines. */
  isReg?: boolean;
  onSubmit?: (record: EditBlockRecord) => void;
  busy?: boolean;
};

const EMPLOYEE_ITEMS = [
  { id: true, name: T.employee },
  { id: false, name: T.notEmployee },
] as const;

/** Fields the employee choice hides; their values stay in the form. */
const EMPLOYEE_ONLY = ['groundPhone', 'place', 'department', 'jobTitle'] as const;

type FieldName = Extract<keyof EditValues, string>;

const errorOf = (errors: FieldErrors<EditValues>, name: string) =>
  (errors as Record<string, { message?: string } | undefined>)[name];

type FormTextProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'errors' | 'ref'> & {
  name: FieldName;
  control: Control<EditValues>;
  errors: FieldErrors<EditValues>;
  /** Runs on every change before the value is stored (masks, length limits). */
  transform?: (text: string) => string;
  onChanged?: () => void;
  inputRef?: (node: RNTextInput | null) => void;
};

function FormText({
  name,
  control,
  errors,
  transform,
  onChanged,
  inputRef,
  ...inputProps
}: FormTextProps) {
  const { field } = useController({ name, control });
  const error = errorOf(errors, name);
  return (
    <TextInput
      ref={inputRef}
      testID={`edit-block-${name}`}
      {...inputProps}
      value={typeof field.value === 'string' ? field.value : ''}
      // Cut to the server's limit also after a paste, so that no save is refused for a length.
      maxLength={isLimitedField(name) ? TEXT_LIMITS[name] : undefined}
      onChangeText={(text) => {
        field.onChange(withinLimit(name, transform ? transform(text) : text));
        onChanged?.();
      }}
      onBlur={field.onBlur}
      errors={error}
      errorsMessage={error?.message}
      autoCorrect={false}
    />
  );
}

type FormPickerProps = {
  name: PickerField;
  title: string;
  control: Control<EditValues>;
  errors: FieldErrors<EditValues>;
  getValues: () => EditValues;
};

function FormPicker({ name, title, control, errors, getValues }: FormPickerProps) {
  const { field } = useController({ name, control });
  const row = field.value as RefItem | null;
  const { onChange } = field;
  const open = () => {
    // The parent is read at the moment of the tap, so a department list follows the current place.
    const params = pickerRoute(name, getValues(), (picked: RefItem) => onChange(picked));
    navigate('ListView', params);
  };
  return (
    <PickerButton
      testID={`edit-block-${name}`}
      title={title}
      value={row?.name ?? null}
      onPress={open}
      style={errorOf(errors, name) ? styles.pickerFailed : undefined}
    />
  );
}

/** The registration and profile form: checks the fields and hands the record to its caller. */
export function EditBlock({
  acceptButtonTitle = T.defaultAcceptTitle,
  isReg = false,
  onSubmit,
  busy = false,
}: EditBlockProps) {
  const record = useUnit(user);
  const [defaults] = useState(() => initialValues(user.getState(), isReg));
  const [employee, setEmployee] = useState(true);
  const [newPicture, setNewPicture] = useState<PickedFile | null>(null);

  // The resolver reads the choice from a ref: a re-check right after a tap must use the new set.
  const employeeRef = useRef(true);
  const resolver = useMemo(() => {
    // Registration sends the e-mail address; the profile save never does, so it checks only what
    // it sends: a stored address the rule would refuse must not block every save.
    const sets = { withPassword: isReg, withEmail: isReg };
    const employeeSet = yupResolver(ruleSchema({ employee: true, ...sets }), undefined, {
      raw: true,
    }) as unknown as Resolver<EditValues>;
    const otherSet = yupResolver(ruleSchema({ employee: false, ...sets }), undefined, {
      raw: true,
    }) as unknown as Resolver<EditValues>;
    const chosen: Resolver<EditValues> = (values, context, options) =>
      (!isReg || employeeRef.current ? employeeSet : otherSet)(values, context, options);
    return chosen;
  }, [isReg]);

  const { control, handleSubmit, getValues, clearErrors, trigger, formState } = useForm<EditValues>(
    {
      defaultValues: defaults,
      resolver,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    },
  );
  const { errors, isSubmitted } = formState;
  const showEmployeeFields = !isReg || employee;

  const fieldRefs = useRef<Partial<Record<FieldName, RNTextInput | null>>>({});
  const refSetters = useRef<Partial<Record<FieldName, (node: RNTextInput | null) => void>>>({});
  const refOf = (name: FieldName) => {
    refSetters.current[name] ??= (node) => {
      fieldRefs.current[name] = node;
    };
    return refSetters.current[name];
  };

  const order: FieldName[] = [
    'username',
    'firstName',
    'lastName',
    'middleName',
    'phone',
    ...(showEmployeeFields ? (['groundPhone'] as const) : []),
    ...(isReg ? (['email'] as const) : []),
    'tg',
    ...(isReg ? (['password', 'passwordRepeat'] as const) : []),
    'about',
  ];
  const focusAfter = (name: FieldName) => () => {
    const next = order[order.indexOf(name) + 1];
    if (next) fieldRefs.current[next]?.focus();
  };
  const chain = (name: FieldName) => ({
    name,
    control,
    errors,
    inputRef: refOf(name),
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    blurOnSubmit: false,
    onSubmitEditing: focusAfter(name),
  });

  const chooseEmployee = (item: { id: boolean }) => {
    employeeRef.current = item.id;
    setEmployee(item.id);
    // The non-employee set has no rule for the hidden fields, so their old messages are stale.
    if (!item.id) clearErrors([...EMPLOYEE_ONLY]);
  };

  const choosePhoto = usePhotoChooser(setNewPicture);

  const submit = () => {
    if (busy) return;
    void handleSubmit((values) => onSubmit?.(submittedRecord(values, newPicture)))();
  };

  const storedPic = typeof record.pic === 'string' && record.pic ? `${media}${record.pic}` : null;
  const panelUri = newPicture?.uri ?? storedPic;
  const hasErrors = Object.keys(errors).length > 0;

  return (
    <View testID="EditBlock">
      <FormText
        {...chain('username')}
        title={T.username}
        placeholder={T.usernamePlaceholder}
        autoCapitalize="none"
      />
      <FormText {...chain('firstName')} title={T.firstName} placeholder={T.firstNamePlaceholder} />
      <FormText {...chain('lastName')} title={T.lastName} placeholder={T.lastNamePlaceholder} />
      <FormText
        {...chain('middleName')}
        title={T.middleName}
        placeholder={T.middleNamePlaceholder}
      />
      {isReg ? (
        <SelectSwitch items={EMPLOYEE_ITEMS} value={employee} onChange={chooseEmployee} />
      ) : null}
      <DateField control={control} />
      <SexField control={control} />
      {showEmployeeFields ? (
        <>
          <FormPicker
            name="place"
            title={T.place}
            control={control}
            errors={errors}
            getValues={getValues}
          />
          <FormPicker
            name="department"
            title={T.department}
            control={control}
            errors={errors}
            getValues={getValues}
          />
          <FormPicker
            name="jobTitle"
            title={T.jobTitle}
            control={control}
            errors={errors}
            getValues={getValues}
          />
        </>
      ) : null}
      <FormText
        {...chain('phone')}
        title={T.phone}
        placeholder={T.phonePlaceholder}
        transform={nPhoneNumber}
      />
      {showEmployeeFields ? (
        <FormText
          {...chain('groundPhone')}
          title={T.groundPhone}
          placeholder={T.groundPhonePlaceholder}
          transform={(text) => text.slice(0, 4)}
        />
      ) : null}
      <FormText
        {...chain('email')}
        title={T.email}
        placeholder={T.emailPlaceholder}
        autoCapitalize="none"
        // The address is set at registration and changed nowhere in the app.
        editable={isReg}
      />
      <FormText {...chain('tg')} title={T.tg} placeholder={T.tgPlaceholder} autoCapitalize="none" />
      {isReg ? (
        <>
          <FormText
            {...chain('password')}
            title={T.password}
            placeholder={T.passwordPlaceholder}
            secureTextEntry
            autoCapitalize="none"
            // A changed password decides again whether the repetition still matches.
            onChanged={() => {
              if (isSubmitted) void trigger('passwordRepeat');
            }}
          />
          <FormText
            {...chain('passwordRepeat')}
            title={T.passwordRepeat}
            placeholder={T.passwordPlaceholder}
            secureTextEntry
            autoCapitalize="none"
          />
        </>
      ) : null}
      <FormText
        name="about"
        control={control}
        errors={errors}
        inputRef={refOf('about')}
        title={T.about}
        placeholder={T.aboutPlaceholder}
        multiline
      />
      <AddPhotoPanel pic={panelUri ? { uri: panelUri } : null} onPress={choosePhoto} />
      {hasErrors ? <Text style={styles.fixErrors}>{T.fixErrors}</Text> : null}
      {isReg ? <ConsentLines acceptButtonTitle={acceptButtonTitle} /> : null}
      <RedGradButton title={acceptButtonTitle} busy={busy} onPress={submit} />
    </View>
  );
}

function DateField({ control }: { control: Control<EditValues> }) {
  const { field } = useController({ name: 'dob', control });
  return (
    <DatePickerButton
      testID="edit-block-dob"
      title={T.dob}
      value={field.value as Date | null}
      onChangeValue={(date) => field.onChange(date ?? null)}
    />
  );
}

function SexField({ control }: { control: Control<EditValues> }) {
  const { field } = useController({ name: 'sex', control });
  return <SelectSexSwitch value={field.value as string} onChange={field.onChange} />;
}

function ConsentLines({ acceptButtonTitle }: { acceptButtonTitle: string }) {
  return (
    <View style={styles.consent}>
      <Text
        accessibilityRole="link"
        style={styles.consentText}
        onPress={() => {
          void openUrl(settings.privacyPolicyUrl, { schemes: ['http', 'https'] });
        }}
      >
        {`${T.consentBefore}${acceptButtonTitle}${T.consentAfter} `}
        <Text style={styles.underline}>{T.consentLink}</Text>
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.eulaText, styles.underline]}
        onPress={() => navigate('Eula')}
      >
        {T.eulaLink}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerFailed: {
    borderColor: R.colors.textInputAlertBorderColor,
  },
  fixErrors: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: R.typo.bold,
    fontWeight: 'bold',
    color: R.colors.alert,
  },
  consent: {
    marginTop: 20,
  },
  consentText: {
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  eulaText: {
    fontSize: 12,
    color: R.colors.textBlack,
  },
  underline: {
    textDecorationLine: 'underline',
  },
});

export default EditBlock;
