/*
 * Keeps the employee's figures fresh by asking the server again whenever the tab gains focus, and
 * lays them out in blocks. One query supplies the figures, and its answer is split among blocks
 * that differ in how they treat missing data, while the user record is fetched separately. The
 * same focus effect owns the hardware back button, so the button is taken over only while this tab
 * is in front.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import Empty from '@/components/Containers/Empty';
import R from '@/components/theme';
import { resetOnScreen } from '@/core/navigation';
import { failureText } from '@/core/serverErrors';
import { fetchUser, userZupProfileQuery } from '@/core/userStore';

import { ChildrensBlock } from './personal/ChildrensBlock';
import { CommonInfoBlock } from './personal/CommonInfoBlock';
import { EducationBlock } from './personal/EducationBlock';
import { IncomeBlock } from './personal/IncomeBlock';
import { VacationBlock } from './personal/VacationBlock';

/** The cabinet's first tab, "Личные данные": the contact form over the HR system's figures. */
export default function ProfileDate() {
  const insets = useSafeAreaInsets();
  const { data, error, refetch } = useQuery(userZupProfileQuery);

  // The callback has to be memoised: `useFocusEffect` runs it again when its identity changes, so
  // an inline function would refetch after each render, and each answer renders again.
  useFocusEffect(
    useCallback(() => {
      // Both go out together; neither is waited for, and a failed fetch of the user changes
      // nothing here (the query's own failure shows below the form).
      fetchUser().catch(() => undefined);
      refetch().catch(() => undefined);
      // React Native calls the newest listener first and stops at one that returns true, so this
      // press neither reaches older listeners nor closes the app.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        resetOnScreen('MenuScreen');
        return true;
      });
      // Runs on blur and on unmount; a listener left behind would send back presses on other
      // screens to the menu.
      return () => back.remove();
    }, [refetch]),
  );

  // Vacations fall back to an empty list because their block stays on screen without data.
  // Educations draw even for `[]`, children only when there is at least one.
  const planned = data?.zupVacationPlanned;
  const educations = data?.zupUserEducations;
  const children = data?.zupUserChildren;

  return (
    <ScreenContainer>
      <KeyboardAwareScrollView
        testID="ProfileDate"
        enableOnAndroid
        extraHeight={0}
        extraScrollHeight={0}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <CommonInfoBlock orgName={data?.userZupProfile?.organizationName} />
        {error ? <Empty>{failureText(error)}</Empty> : null}
        {data?.zupUserAccruals ? <IncomeBlock userAccruals={data.zupUserAccruals} /> : null}
        <VacationBlock
          restof={data?.zupVacationRest?.restOfVacation}
          vacations={Array.isArray(planned) ? planned : []}
        />
        {Array.isArray(educations) ? <EducationBlock educations={educations} /> : null}
        {Array.isArray(children) && children.length > 0 ? <ChildrensBlock kids={children} /> : null}
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
});
