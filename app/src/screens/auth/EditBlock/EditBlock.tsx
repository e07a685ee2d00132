/*
 * Lays out one form for two uses, registration and profile editing, with `isReg` choosing the
 * parts that differ. The component keeps no state of its own: values, errors, the focus chain, the
 * pickers and the photo all come from useEditBlockForm, which also receives the caller's
 * `onSubmit`. Two local helpers build the text and picker fields, so that naming, limits and test
 * ids follow one pattern. Field names are the keys of EditValues and tie each input to its value
 * in the form.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddPhotoPanel, RedGradButton, SelectSexSwitch, SelectSwitch } from '@/components/Controls';
import { nPhoneNumber } from '@/components/Controls/masks';
import {
  FormChoiceField,
  FormDateField,
  FormPickerField,
  FormTextField,
  type FocusLink,
} from '@/components/Form';
import R from '@/components/theme';
import { isLimitedField, TEXT_LIMITS, withinLimit } from '@/core/inputLimits';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { settings } from '@/core/settings';
import type { RefItem } from '@/core/types';

import { EDIT_BLOCK_TEXTS as T } from './texts';
import { useEditBlockForm } from './useEditBlockForm';
import type { EditBlockRecord, EditValues, PickerField } from './values';

/**
 * The caller owns the request: it receives the record through `onSubmit` and reports progress back
 * through `busy`, which reaches both the form hook and the submit button.
 */
export type EditBlockProps = {
  /**
   * Also quoted in the consent line, so the text and the button name the same action.
   */
  acceptButtonTitle?: string;
  /** Registration: the employee switch, the password fields and the consent lines. */
  isReg?: boolean;
  onSubmit?: (record: EditBlockRecord) => void;
  busy?: boolean;
};

/**
 * The ids are the switch's values themselves: true for an employee, false for anyone else.
 */
const EMPLOYEE_ITEMS = [
  { id: true, name: T.employee },
  { id: false, name: T.notEmployee },
] as const;

/**
 * Keeps the string keys only, because the names are also built into test ids.
 */
type FieldName = Extract<keyof EditValues, string>;

/**
 * What a call of `text` may set. The omitted props are filled in by the helper itself, so a call
 * cannot override the control, the name, the store function or the focus links.
 */
type TextProps = Omit<
  ComponentProps<typeof FormTextField<EditValues>>,
  'control' | 'name' | 'store' | keyof FocusLink
>;

/** The registration and profile form: checks the fields and hands the record to its caller. */
export function EditBlock({
  acceptButtonTitle = T.defaultAcceptTitle,
  isReg = false,
  onSubmit,
  busy = false,
}: EditBlockProps) {
  // Everything that changes while the form is filled in lives behind this hook; the rest of the
  // component only draws it.
  const form = useEditBlockForm({ isReg, busy, onSubmit });
  const { control, chain, showEmployeeFields } = form;

  // Builds one text field. The order of the props matters: the caller's props come after the focus
  // links, while the length limit, the store function and the autocorrect setting come last and
  // win over both.
  const text = (
    name: FieldName,
    props: TextProps & { transform?: (text: string) => string; chained?: boolean },
  ) => {
    // `transform` and `chained` are taken out here because they steer this helper and are not
    // props of the field. Fields join the focus chain unless told otherwise; the multiline `about`
    // field stays out of it.
    const { transform, chained = true, ...shown } = props;
    return (
      <FormTextField
        control={control}
        name={name}
        testID={`edit-block-${name}`}
        {...(chained ? chain(name) : {})}
        {...shown}
        // Cut to the server's limit also after a paste, so that no save is refused for a length.
        maxLength={isLimitedField(name) ? TEXT_LIMITS[name] : undefined}
        store={(typed) => withinLimit(name, transform ? transform(typed) : typed)}
        autoCorrect={false}
      />
    );
  };

  // Builds a field whose value is a reference row and not typed text. The row's name is shown, or
  // null while nothing is chosen, and pressing the field opens the picker for that name.
  const picker = (name: PickerField, title: string) => (
    <FormPickerField
      control={control}
      name={name}
      testID={`edit-block-${name}`}
      title={title}
      display={(row) => (row as RefItem | null)?.name ?? null}
      onOpen={form.openPicker(name)}
      failedStyle={styles.pickerFailed}
    />
  );

  // Two independent conditions shape the form. `isReg` adds the employee switch, the passwords and
  // the consent lines and makes the email editable; `showEmployeeFields` adds the three pickers
  // and the ground phone.
  return (
    <View testID="EditBlock">
      {text('username', {
        title: T.username,
        placeholder: T.usernamePlaceholder,
        autoCapitalize: 'none',
      })}
      {text('firstName', { title: T.firstName, placeholder: T.firstNamePlaceholder })}
      {text('lastName', { title: T.lastName, placeholder: T.lastNamePlaceholder })}
      {text('middleName', { title: T.middleName, placeholder: T.middleNamePlaceholder })}
      {isReg ? (
        <SelectSwitch items={EMPLOYEE_ITEMS} value={form.employee} onChange={form.chooseEmployee} />
      ) : null}
      <FormDateField control={control} name="dob" testID="edit-block-dob" title={T.dob} />
      <FormChoiceField control={control} name="sex" input={SelectSexSwitch} />
      {showEmployeeFields ? (
        <>
          {picker('place', T.place)}
          {picker('department', T.department)}
          {picker('jobTitle', T.jobTitle)}
        </>
      ) : null}
      {text('phone', { title: T.phone, placeholder: T.phonePlaceholder, transform: nPhoneNumber })}
      {showEmployeeFields
        ? text('groundPhone', {
            title: T.groundPhone,
            placeholder: T.groundPhonePlaceholder,
            // Keeps the first four characters, so a pasted "123456" is stored as "1234". The
            // transform runs before the length limit, which therefore applies to the shortened
            // text.
            transform: (typed) => typed.slice(0, 4),
          })
        : null}
      {text('email', {
        title: T.email,
        placeholder: T.emailPlaceholder,
        autoCapitalize: 'none',
        // The address is set at registration and changed nowhere in the app.
        editable: isReg,
      })}
      {text('tg', { title: T.tg, placeholder: T.tgPlaceholder, autoCapitalize: 'none' })}
      {isReg ? (
        <>
          {text('password', {
            title: T.password,
            placeholder: T.passwordPlaceholder,
            secureTextEntry: true,
            autoCapitalize: 'none',
            onUserChange: form.passwordChanged,
          })}
          {text('passwordRepeat', {
            title: T.passwordRepeat,
            placeholder: T.passwordPlaceholder,
            secureTextEntry: true,
            autoCapitalize: 'none',
          })}
        </>
      ) : null}
      {text('about', {
        title: T.about,
        placeholder: T.aboutPlaceholder,
        multiline: true,
        chained: false,
      })}
      <AddPhotoPanel
        pic={form.panelUri ? { uri: form.panelUri } : null}
        onPress={form.choosePhoto}
      />
      {form.hasErrors ? <Text style={styles.fixErrors}>{T.fixErrors}</Text> : null}
      {isReg ? <ConsentLines acceptButtonTitle={acceptButtonTitle} /> : null}
      <RedGradButton title={acceptButtonTitle} busy={busy} onPress={form.submit} />
    </View>
  );
}

/**
 * Shown at registration only, just above the submit button. The first line opens the privacy
 * policy as a web address, the second goes to the in-app "Eula" screen.
 */
function ConsentLines({ acceptButtonTitle }: { acceptButtonTitle: string }) {
  return (
    <View style={styles.consent}>
      <Text
        accessibilityRole="link"
        style={styles.consentText}
        onPress={() => {
          // A press handler has no use for the returned promise, so `void` marks it as
          // deliberately not awaited.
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

/**
 * The same component as the named export, so both import styles work.
 */
export default EditBlock;
