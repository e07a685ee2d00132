import { useMutation } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { joinErrors } from '@/core/serverErrors';
import { useSingleFlight } from '@/core/useSingleFlight';
import type { CurrentUser } from '@/core/types';
import { setUser } from '@/core/userStore';

import { regMut } from '../documents';
import { EditBlock, type EditBlockRecord } from '../EditBlock';
import { ERROR_TITLE } from '../texts';
import { registrationVariables } from './variables';

export const REGISTRATION_TEXTS = {
  title: 'Регистрация',
  accept: 'Подтвердить регистрацию',
  noConnection: 'Нет доступа в интернет. Проверьте соединение',
} as const;

type RegAnswer = {
  regEmail?: {
    ok?: boolean | null;
    user?: Partial<CurrentUser> | null;
    errors?: (string | null)[] | null;
  } | null;
};

/** The new user's page: the form in its registration mode, then the e-mail code sheet. */
export default function RegistrationPage() {
  const [register] = useMutation<RegAnswer>(regMut);
  const { busy, once } = useSingleFlight();
  const insets = useSafeAreaInsets();

  const onSubmit = once(async (record: EditBlockRecord) => {
    try {
      const { data } = await register({ variables: registrationVariables(record) });
      const result = data?.regEmail;
      if (result?.ok) {
        const newUser = result.user ?? {};
        setUser(newUser);
        // The code was mailed to the address the server keeps, which may differ from the typed one.
        const email =
          typeof newUser.email === 'string' && newUser.email ? newUser.email : record.email;
        navigate('ConfirmEmailAddressModal', { email });
      } else {
        alert(ERROR_TITLE, joinErrors(result?.errors));
      }
    } catch (error) {
      // Only the failure's text: the request behind it carries the password and the picture.
      console.warn(`regEmail failed: ${String(error)}`);
      alert(ERROR_TITLE, REGISTRATION_TEXTS.noConnection);
    }
  });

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
          onSubmit={onSubmit}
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
