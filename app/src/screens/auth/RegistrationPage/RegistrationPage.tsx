/*
 * Registers a new user: the form's record is converted into mutation variables, sent, and the
 * returned user is stored before the code sheet opens. `useSend` reports the outcome, and the page
 * moves on only after a success.
 */
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';
import { useSend } from '@/core/useSend';
import { setUser } from '@/core/userStore';

import { regMut } from '../documents';
import { EditBlock, type EditBlockRecord } from '../EditBlock';
import { registrationVariables } from './variables';

export const REGISTRATION_TEXTS = {
  title: 'Регистрация',
  accept: 'Подтвердить регистрацию',
} as const;

/** The new user's page: the form in its registration mode, then the e-mail code sheet. */
export default function RegistrationPage() {
  const insets = useSafeAreaInsets();
  // Runs for a successful answer even if the screen has closed by then; an answer without a user
  // merges nothing.
  const { busy, send } = useSend(regMut, {
    onOk: (result) => setUser(result.user ?? {}),
  });

  const onSubmit = async (record: EditBlockRecord) => {
    const outcome = await send(registrationVariables(record));
    // A refusal or failure keeps the user on the form. After a success on a screen that has since
    // closed, the user is stored but no sheet may pop up over another page.
    if (outcome.status !== 'ok' || !outcome.screenOpen) return;
    // The code was mailed to the address the server keeps, which may differ from the typed one.
    const email = outcome.result.user?.email;
    // The typed address is used only when the answer has no address or an empty one.
    navigate('ConfirmEmailAddressModal', {
      email: typeof email === 'string' && email ? email : record.email,
    });
  };

  // The bottom inset is added to the padding so that the last button clears the system bar: an
  // inset of 34 gives 54.
  return (
    <ScreenContainer>
      <NavBar title={REGISTRATION_TEXTS.title} />
      <KeyboardAwareScrollView
        testID="RegistrationPage"
        extraHeight={120}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <EditBlock
          isReg
          busy={busy}
          acceptButtonTitle={REGISTRATION_TEXTS.accept}
          onSubmit={(record) => void onSubmit(record)}
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
});
