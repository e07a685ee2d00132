/*
 * Fetches the job history with a single query and shows either the failure's text or the list,
 * under a pull that asks again. Apollo's `loading` drives the pull spinner, and the answer's
 * profile and total days travel to the list beside the jobs.
 */
import { useQuery } from '@apollo/client/react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import Empty from '@/components/Containers/Empty';
import R from '@/components/theme';
import { failureText } from '@/core/serverErrors';
import { userJobHistory } from '@/core/userStore';

import { JobHistoryList } from './career/JobHistoryList';

/** The cabinet's "Карьера" tab: the length of service and the jobs held, from the HR system. */
export default function ProfileCareer() {
  const insets = useSafeAreaInsets();
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well as on the
  // first load; the spinner follows that flag.
  const { data, error, loading, refetch } = useQuery(userJobHistory, {
    notifyOnNetworkStatusChange: true,
  });
  // Undefined until the first answer, when neither branch below draws. An empty array still draws
  // the list, and an error hides the list even if jobs are held.
  const jobs = data?.zupUserJobHistory;

  return (
    <ScreenContainer>
      <ScrollView
        testID="ProfileCareer"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => {
              // A failed try shows its text below; nothing else to do with the promise.
              refetch().catch(() => undefined);
            }}
            colors={[R.colors.brandRed]}
            tintColor={R.colors.brandRed}
          />
        }
      >
        {error ? <Empty>{failureText(error)}</Empty> : null}
        {!error && Array.isArray(jobs) ? (
          <JobHistoryList
            zProfile={data?.userZupProfile}
            list={jobs}
            totalDays={data?.zupUserTotalJobDays}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
});
