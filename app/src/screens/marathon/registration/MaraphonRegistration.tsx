/*
 * Collects the registration form, checks it and sends it to the server. The hasCard answer steers
 * the flow: it decides which fields are shown, which of them are required, and what happens after
 * success. On submit the resolver checks the values, attendVariables turns them into the request,
 * and useSend sends it. Someone with a card then goes straight to the marathon's home; someone
 * without one first sees a notice and goes there on closing it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { NotificationModal, ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { FormChoiceField, FormPickerField, FormTextField, useFocusChain } from '@/components/Form';
import { LightningIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate, navigateByName } from '@/core/navigation';
import type { MarathonParamList } from '@/core/navigation/types';
import type { Club, CurrentUser } from '@/core/types';
import { setUser } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import { attendMut, clubQuery, type AttendVariables } from '../documents';
import { HaveTicketSelector, type HasCard } from './HaveTicketSelector';
import { collectionText, MAX_OWN_CLUB_TEXT, REGISTRATION_TEXTS as T } from './texts';

type Props = NativeStackScreenProps<MarathonParamList, 'MaraphonRegistration'>;

/**
 * The optional fields stay undefined until the user fills them, and attendVariables relies on that
 * to leave them out.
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
 * Builds the request from the form. With hasCard 'no', club id '5' and instagram 'anna' it gives
 * hasCard false, clubId '5' and no custom club keys.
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
  // Compared with undefined and not by truthiness, so a text that was typed and then cleared still
  // goes as an empty string.
  if (values.customClubName !== undefined) variables.customClubName = values.customClubName;
  if (values.customClubAddressline !== undefined) {
    variables.customClubAddressline = values.customClubAddressline;
  }
  return variables;
}

/**
 * Starting from 'no' means the form opens with the club picker.
 */
const DEFAULTS: RegistrationValues = { hasCard: 'no', instagram: '' };

/**
 * An empty string counts as missing; a value of another type, such as a picked club, counts as
 * soon as it is not null or undefined.
 */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : value != null);

/**
 * A required rule that counts only while its field is shown. Its message is empty: the field's
 * title turns red and keeps its own words.
 */
const requiredWhen = (shown: (hasCard: HasCard) => boolean) =>
  yup
    .mixed()
    .test('filled', '', (value, context) => !shown(context.parent.hasCard) || filled(value));

/**
 * The club and the two custom fields exclude each other: with 'yes' a missing club passes, with
 * 'no' the missing custom texts pass. Without these conditions a hidden field would block the
 * submit with no visible sign.
 */
const registrationSchema = yup.object({
  club: requiredWhen((hasCard) => hasCard !== 'yes'),
  customClubName: requiredWhen((hasCard) => hasCard === 'yes'),
  customClubAddressline: requiredWhen((hasCard) => hasCard === 'yes'),
  instagram: requiredWhen(() => true),
});

/**
 * With raw the submit handler gets the form's own values instead of yup's cast result. The type
 * cast is needed because the schema's loose mixed fields do not infer to RegistrationValues.
 */
const resolver = yupResolver(registrationSchema, undefined, {
  raw: true,
}) as unknown as Resolver<RegistrationValues>;

/**
 * Leaves for the marathon's home, never back: a navigator that holds "MaraphonTab" opens it
 * (closing what stands above it), otherwise the existing tabs come to the front.
 */
function leaveForMarathonHome() {
  if (!navigateByName('MaraphonTab')) navigate('MainTabs');
}

type TextFieldName = 'customClubName' | 'customClubAddressline' | 'instagram';

/**
 * Follows the order on screen. The first two fields exist only while hasCard is 'yes'.
 */
const FOCUS_ORDER: TextFieldName[] = ['customClubName', 'customClubAddressline', 'instagram'];

/** Signing up for a marathon: a club card of one's own or a club to get one for, and Instagram. */
export default function MaraphonRegistration({ route }: Props) {
  // Opened without a marathon, the form still works and passes undefined as the id.
  const marathonId = route.params?.marathon?.id;
  const insets = useSafeAreaInsets();
  const [done, setDone] = useState(false);
  // shouldFocusError is off because react-hook-form would otherwise move the focus to a failing
  // field after a refused submit.
  const form = useForm<RegistrationValues>({
    defaultValues: DEFAULTS,
    resolver,
    shouldFocusError: false,
  });
  const { control, handleSubmit, watch } = form;
  // Watching redraws the screen on a change, which swaps the fields below.
  const hasCard = watch('hasCard');
  // The last field's return key keeps the focus where it is.
  const chain = useFocusChain(form, FOCUS_ORDER);
  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type each time, and its input would remount and lose the focus while typing.
  const text = (name: TextFieldName, title: string, placeholder: string) => (
    <FormTextField
      control={control}
      name={name}
      title={title}
      placeholder={placeholder}
      autoCorrect={false}
      maxLength={name === 'instagram' ? undefined : MAX_OWN_CLUB_TEXT}
      autoCapitalize={name === 'instagram' ? 'none' : 'sentences'}
      {...chain(name)}
      testID={`registration-${name}`}
    />
  );

  const { busy, send } = useSend(attendMut, {
    onOk: (answer) => {
      // An answer without a user leaves the store as it is.
      if (answer.user) setUser({ ...answer.user } as Partial<CurrentUser>);
    },
  });

  const doSubmit = async (values: RegistrationValues) => {
    const outcome = await send(attendVariables(values, marathonId));
    // Stops on failure, and also when the screen is no longer open, so that a late answer does not
    // navigate the user away from where they have gone.
    if (outcome.status !== 'ok' || !outcome.screenOpen) return;
    // Uses the submitted values and not the watched hasCard, which may have changed while the
    // request was running.
    if (values.hasCard === 'yes') leaveForMarathonHome();
    else setDone(true);
  };

  // handleSubmit runs the resolver first and calls doSubmit only when the values pass.
  const onSubmit = handleSubmit(doSubmit);

  const closeDone = () => {
    // Hides the notice before leaving, so it does not stay up if this screen remains mounted.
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
        <FormChoiceField control={control} name="hasCard" input={HaveTicketSelector} />
        <Text style={[styles.text, styles.gift]}>{T.gift}</Text>
        {hasCard === 'yes' ? (
          <>
            {text('customClubName', T.ownClubName, T.ownClubNamePlaceholder)}
            {text('customClubAddressline', T.ownClubAddress, T.ownClubAddressPlaceholder)}
          </>
        ) : (
          <>
            <Text style={[styles.question, styles.clubQuestion]}>{T.whichClub}</Text>
            <FormPickerField
              control={control}
              name="club"
              testID="registration-club"
              title={T.club}
              placeholder={T.clubPlaceholder}
              display={(club) => club?.name}
              onOpen={(choose) =>
                navigate('SelectPoint', {
                  query: clubQuery,
                  queryName: 'fitclubs',
                  getTitle: clubTitle,
                  // The picker is shared between lists and does not know the row type; the cast
                  // relies on clubQuery returning clubs.
                  onChange: (picked) => choose(picked as Club),
                })
              }
            />
          </>
        )}
        {text('instagram', T.instagram, T.instagramPlaceholder)}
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
 * Declared below the component, which works because it is read only when the picker opens, after
 * the module has loaded. A club without a name gets an empty title.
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
