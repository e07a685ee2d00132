/*
 * Sends the edited profile and lays the user from the server's answer into the user store. The
 * form hands its record to save, which turns it into the mutation's variables; busy goes back to
 * the form while the request runs. The password block below it keeps its own form and its own
 * request, so the two are sent independently.
 */
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { alert } from '@/core/platform/alert';
import { useSend } from '@/core/useSend';
import { saveUserMut, setUser } from '@/core/userStore';
import { EditBlock, type EditBlockRecord } from '@/screens/auth/public';

import { ChangePasswordBlock } from './ChangePasswordBlock';
import { PROFILE_EDIT_TEXTS as T } from './texts';
import { profileSaveVariables } from './variables';

/** The own profile's editor: the profile form, then the password change. */
export default function ProfileEdit() {
  const insets = useSafeAreaInsets();
  const { busy, send } = useSend(saveUserMut, {
    // An accepted save may come back without a user; the stored record then stays as it was.
    onOk: (result) => {
      if (result.user) setUser(result.user);
    },
    showOk: () => alert(T.saved),
  });

  // The form's record does not go out as it is: only what profileSaveVariables returns reaches the
  // server.
  const save = (record: EditBlockRecord) => send(profileSaveVariables(record));

  return (
    <ScreenContainer>
      <NavBar title={T.title} />
      <KeyboardAwareScrollView
        testID="ProfileEdit"
        extraHeight={120}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <EditBlock busy={busy} onSubmit={(record) => void save(record)} />
        <ChangePasswordBlock />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
});
