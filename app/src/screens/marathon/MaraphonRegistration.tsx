/*
 * Collects a marathon sign-up in one form and sends it as a single mutation. The answer about the
 * club card decides which fields are shown and which of them are required: the name and address of
 * the user's own club, or a club picked on another screen. A submit runs the rules, turns the form
 * values into variables, sends them and stores the returned user. After that a card holder leaves
 * for the marathon's home at once, while others first see a notice and leave when they close it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, type TextInput as RNTextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationModal, ScreenContainer } from '@/components/Containers';
import { PickerButton, RedGradButton, TextInput } from '@/components/Controls';
import { LightningIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate, navigateByName } from '@/core/navigation';
import type { MarathonParamList } from '@/core/navigation/types';
import type { Club, CurrentUser } from '@/core/types';
import { setUser } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import { attendMut, clubQuery, type AttendVariables } from './documents';
import { HaveTicketSelector, type HasCard } from './HaveTicketSelector';
import { collectionText, MAX_OWN_CLUB_TEXT, REGISTRATION_TEXTS as T } from './registrationTexts';

type Props = NativeStackScreenProps<MarathonParamList, 'MaraphonRegistration'>;

/**
 * `club` belongs to the answer without a card and the two custom fields to the answer with one.
 * All three stay undefined until the user fills them, which `attendVariables` relies on.
 */
export type RegistrationValues = {
  hasCard: HasCard;
  club?: Club;
  customClubName?: string;
  customClubAddressline?: string;
  instagram: string;
};

export type { AttendVariables };

/**
 * Copies only what the mutation declares. Optional fields that were never filled are left out
 * instead of being sent as empty: a form with `hasCard` "no" and a club with id "7" gives
 * `hasCard: false` and `clubId: "7"`, with no custom keys.
 */
export function attendVariables(
  values: RegistrationValues,
  marathonId: string | number | undefined,
): AttendVariables {
  const variables: AttendVariables = {
    instagram: values.instagram,
    marathonId,
    hasCard: values.hasCard === 'yes',
  };
  // A club picked before switching to an own card still goes: the form keeps hidden values.
  if (values.club?.id != null) variables.clubId = values.club.id;
  // Tested against undefined, not for being empty: a text typed and then cleared is sent as ''.
  if (values.customClubName !== undefined) variables.customClubName = values.customClubName;
  if (values.customClubAddressline !== undefined) {
    variables.customClubAddressline = values.customClubAddressline;
  }
  return variables;
}

/**
 * The form opens on the branch without a card, so the club picker is what shows first.
 */
const DEFAULTS: RegistrationValues = { hasCard: 'no', instagram: '' };

/**
 * Text counts as filled unless it is empty, so blanks alone pass; anything else, such as a picked
 * club, counts unless it is null or undefined.
 */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : value != null);

/** A required rule that counts only while its field is shown. */
const requiredWhen = (shown: (hasCard: HasCard) => boolean) => ({
  // A field that is not shown passes whatever it holds. With `hasCard` "no" an empty
  // `customClubName` gives true; with "yes" it gives false, which marks the field as failed
  // without a message of its own.
  validate: (value: unknown, values: RegistrationValues) => !shown(values.hasCard) || filled(value),
});
/**
 * "Not yes" instead of "no", to match the render below, which shows the picker for every answer
 * but "yes".
 */
const withoutCard = requiredWhen((hasCard) => hasCard !== 'yes');
const withCard = requiredWhen((hasCard) => hasCard === 'yes');
const always = requiredWhen(() => true);

/**
 * Leaves for the marathon's home, never back: a navigator that holds "MaraphonTab" opens it
 * (closing what stands above it), otherwise the existing tabs come to the front.
 */
function leaveForMarathonHome() {
  // The tabs are tried only when `navigateByName` returns a falsy result, so just one of the two
  // moves takes effect.
  if (!navigateByName('MaraphonTab')) navigate('MainTabs');
}

type TextFieldName = 'customClubName' | 'customClubAddressline' | 'instagram';

type ChainedFieldProps = {
  name: TextFieldName;
  control: Control<RegistrationValues>;
  errors: FieldErrors<RegistrationValues>;
  title: string;
  placeholder: string;
  rules: typeof always;
  /**
   * The parent keeps the input's node through this, so that the field before it can pass the focus
   * on.
   */
  fieldRef: (node: RNTextInput | null) => void;
  onNext: () => void;
};

/**
 * Ties one text input to the form under its name. The parent decides what the return key does
 * through `onNext`; `submitBehavior` "submit" keeps the keyboard up meanwhile, so it does not
 * close and reopen between two fields. The value falls back to '' to keep the input controlled
 * before anything is typed. The own club's fields have a length limit, Instagram has none.
 */
function ChainedField({
  name,
  control,
  errors,
  title,
  placeholder,
  rules,
  fieldRef,
  onNext,
}: ChainedFieldProps) {
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field }) => (
        <TextInput
          ref={fieldRef}
          title={title}
          placeholder={placeholder}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errors={errors[name]}
          autoCorrect={false}
          maxLength={name === 'instagram' ? undefined : MAX_OWN_CLUB_TEXT}
          autoCapitalize={name === 'instagram' ? 'none' : 'sentences'}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={onNext}
          testID={`registration-${name}`}
        />
      )}
    />
  );
}

/** Signing up for a marathon: a club card of one's own or a club to get one for, and Instagram. */
export default function MaraphonRegistration({ route }: Props) {
  const marathonId = route.params?.marathon?.id;
  const insets = useSafeAreaInsets();
  const [done, setDone] = useState(false);
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<RegistrationValues>({ defaultValues: DEFAULTS });
  // Watching the answer renders the screen again when it changes, which swaps the two groups of
  // fields.
  const hasCard = watch('hasCard');

  // Nodes of the mounted inputs by field name. React sets an entry to null when its input goes
  // away.
  const fields = useRef<Partial<Record<TextFieldName, RNTextInput | null>>>({});
  const refOf = (name: TextFieldName) => (node: RNTextInput | null) => {
    fields.current[name] = node;
  };
  // The node is looked up at the press, not when the handler is made, so the next field may mount
  // later than this one; a missing node is simply skipped.
  const focus = (name: TextFieldName) => () => fields.current[name]?.focus();
  // The last field's return key keeps the focus where it is.
  const stay = () => undefined;

  const { busy, send } = useSend(attendMut, {
    onOk: (answer) => {
      // The mutation returns only part of the user, the rating and the club, hence the `Partial`.
      if (answer.user) setUser({ ...answer.user } as Partial<CurrentUser>);
    },
  });

  const doSubmit = async (values: RegistrationValues) => {
    const outcome = await send(attendVariables(values, marathonId));
    // After a failed send the form stays as filled for another try. When the screen was left
    // during the send, neither the notice nor the navigation may follow, as it would pull the user
    // away from where they are now.
    if (outcome.status !== 'ok' || !outcome.screenOpen) return;
    if (values.hasCard === 'yes') leaveForMarathonHome();
    else setDone(true);
  };

  // `doSubmit` runs only when every rule passes; otherwise `errors` is filled and nothing is sent.
  const onSubmit = handleSubmit(doSubmit);

  const closeDone = () => {
    // The notice is closed before leaving, so that it does not stay up if this screen remains
    // mounted.
    setDone(false);
    leaveForMarathonHome();
  };

  return (
    <ScreenContainer>
      <NavBar title={T.title} />
      <KeyboardAwareScrollView
        testID="MaraphonRegistration"
        extraHeight={120}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <Text style={styles.question} role="heading">
          {T.question}
        </Text>
        <Text style={styles.text}>{T.validity}</Text>
        <Controller
          name="hasCard"
          control={control}
          render={({ field }) => (
            <HaveTicketSelector value={field.value} onChange={field.onChange} />
          )}
        />
        <Text style={[styles.text, styles.gift]}>{T.gift}</Text>
        {hasCard === 'yes' ? (
          <>
            <ChainedField
              name="customClubName"
              control={control}
              errors={errors}
              title={T.ownClubName}
              placeholder={T.ownClubNamePlaceholder}
              rules={withCard}
              fieldRef={refOf('customClubName')}
              onNext={focus('customClubAddressline')}
            />
            <ChainedField
              name="customClubAddressline"
              control={control}
              errors={errors}
              title={T.ownClubAddress}
              placeholder={T.ownClubAddressPlaceholder}
              rules={withCard}
              fieldRef={refOf('customClubAddressline')}
              onNext={focus('instagram')}
            />
          </>
        ) : (
          <>
            <Text style={[styles.question, styles.clubQuestion]}>{T.whichClub}</Text>
            <Controller
              name="club"
              control={control}
              rules={withoutCard}
              render={({ field }) => (
                <PickerButton
                  testID="registration-club"
                  title={T.club}
                  placeholder={T.clubPlaceholder}
                  value={field.value?.name}
                  onPress={() =>
                    navigate('SelectPoint', {
                      query: clubQuery,
                      queryName: 'fitclubs',
                      getTitle: clubTitle,
                      // The picked club comes back through this callback and goes straight into
                      // the form's `club` value; the picker button then shows its name.
                      onChange: (picked) => field.onChange(picked as Club),
                    })
                  }
                />
              )}
            />
          </>
        )}
        <ChainedField
          name="instagram"
          control={control}
          errors={errors}
          title={T.instagram}
          placeholder={T.instagramPlaceholder}
          rules={always}
          fieldRef={refOf('instagram')}
          onNext={stay}
        />
        <Text style={[styles.text, styles.consent]}>{T.consent}</Text>
        <RedGradButton
          title={T.submit}
          busy={busy}
          style={styles.submit}
          onPress={() => void onSubmit()}
        />
      </KeyboardAwareScrollView>
      <NotificationModal
        visible={done}
        title={T.doneTitle}
        description={collectionText()}
        icon={<LightningIcon width={54} height={54} fill={R.colors.brandRed} />}
        onClose={closeDone}
      />
    </ScreenContainer>
  );
}

/**
 * Gives the picker a string even for a club without a name.
 */
const clubTitle = (club: Club) => club.name ?? '';

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  question: {
    marginTop: 40,
    marginBottom: 16,
    fontFamily: R.typo.bold,
    fontSize: 18,
    lineHeight: 22,
    color: R.colors.brandRed,
  },
  clubQuestion: { marginTop: 24, marginBottom: 4 },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
  },
  gift: { marginTop: 16 },
  consent: { marginTop: 24, textAlign: 'center' },
  submit: { marginTop: 16 },
});
