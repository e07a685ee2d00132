/*
 * Asks for an email address, sends it with the recovery request and, once that succeeds, replaces
 * itself with the sheet that takes the mailed code. The form checks only that the address is
 * filled in. The address travels on as a route parameter, because the next sheet has to send it
 * again together with the code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { ModalScreenCommonContainer } from '@/components/Containers';
import { Button } from '@/components/Controls';
import { FormTextField } from '@/components/Form';
import R from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSend } from '@/core/useSend';

import { recoverPasswordMut } from '../documents';
import { RECOVERY_TEXTS } from '../texts';

/**
 * Typed by the route name "NewPasswordSended", which differs from the component's name.
 */
export type ChangePasswordModalProps = StackScreenProps<RootStackParamList, 'NewPasswordSended'>;

type RecoveryForm = { email: string };

// No rule of form: the server decides whether the address is one of its users'.
const recoverySchema = yup.object({
  email: yup.string().required(RECOVERY_TEXTS.emailRequired),
});

/** The access-recovery sheet: has a code mailed, then hands over to the code sheet. */
export default function ChangePasswordModal({ navigation }: ChangePasswordModalProps) {
  // `busy` is handed to the button while `send` runs the request and reports how it ended.
  const { busy, send } = useSend(recoverPasswordMut);

  // The field is first checked when it loses focus; after a submit it is checked again on each
  // change, so an error goes away as the user types. A failed submit does not move the focus to
  // the field.
  const { control, handleSubmit } = useForm<RecoveryForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(recoverySchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  // Called through handleSubmit, so it runs only with values that passed the schema.
  const askForCode = async ({ email }: RecoveryForm) => {
    const outcome = await send({ email });
    // If the user has closed this sheet while the request ran, going back would close some other
    // screen, and the code sheet would open unasked.
    if (outcome.status !== 'ok' || !outcome.screenOpen) return;
    // This sheet is removed before the next one opens, so closing the code sheet does not lead
    // back here.
    navigation.goBack();
    // The flag makes the code sheet verify a recovery; without it the code would be sent as an
    // account activation.
    navigation.navigate('ConfirmEmailAddressModal', { email, isRecoverPassword: true });
  };

  return (
    <KeyboardAvoidingView
      testID="ChangePasswordModal"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.root}
    >
      <ModalScreenCommonContainer navigation={navigation}>
        <View style={styles.content}>
          <Text style={styles.title}>{RECOVERY_TEXTS.title}</Text>
          <Text style={styles.text}>{RECOVERY_TEXTS.text}</Text>
          <FormTextField
            control={control}
            name="email"
            testID="recovery-email-field"
            title={RECOVERY_TEXTS.emailTitle}
            placeholder={RECOVERY_TEXTS.emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            submitBehavior="submit"
          />
          <Button
            title={RECOVERY_TEXTS.submit}
            type="bordered"
            style={styles.button}
            busy={busy}
            onPress={handleSubmit(askForCode)}
          />
        </View>
      </ModalScreenCommonContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 18,
    lineHeight: 22,
    color: R.colors.textBlack,
    textAlign: 'center',
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBrandGray,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 20,
  },
});
