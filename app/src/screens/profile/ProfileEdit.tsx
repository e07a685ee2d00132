import { useApolloClient } from '@apollo/client/react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { alert } from '@/core/platform/alert';
import { useSingleFlight } from '@/core/useSingleFlight';
import type { CurrentUser, MutationResult } from '@/core/types';
import { saveUserMut, setUser } from '@/core/userStore';
import { EditBlock, type EditBlockRecord } from '@/screens/auth/EditBlock';

import { ChangePasswordBlock } from './ChangePasswordBlock';
import { joinErrors, logFailure } from './errors';
import { ERROR_TITLE, PROFILE_EDIT_TEXTS as T, PROFILE_TAB_TEXTS } from './texts';
import { profileSaveVariables } from './variables';

type SaveAnswer = {
  editProfile?: (MutationResult & { user?: Partial<CurrentUser> | null }) | null;
};

/** The own profile's editor: the profile form, then the password change. */
export default function ProfileEdit() {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const { busy, once } = useSingleFlight();

  const save = once(async (record: EditBlockRecord) => {
    try {
      const answer = await client.mutate<SaveAnswer>({
        mutation: saveUserMut,
        variables: profileSaveVariables(record),
      });
      const result = answer.data?.editProfile;
      if (result?.ok) {
        if (result.user) setUser(result.user);
        alert(T.saved);
      } else {
        alert(ERROR_TITLE, joinErrors(result?.errors));
      }
    } catch (error) {
      logFailure('editProfile', error);
      alert(ERROR_TITLE, PROFILE_TAB_TEXTS.noConnection);
    }
  });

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
