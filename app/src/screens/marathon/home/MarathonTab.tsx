import { useQuery } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLogo, ScreenContainer } from '@/components/Containers';
import Loader from '@/components/Containers/Loader';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import { navigate } from '@/core/navigation';
import { failureText } from '@/core/serverErrors';
import { useRefetchOnFocus } from '@/core/useRefetchOnFocus';

import { attendsQuery } from '../documents';
import { MarathonHomeHeader } from './MarathonHomeHeader';
import Rules from './Rules';
import { MARATHON_TEXTS as T } from './texts';
import { TimelineListItem } from './TimelineListItem';
import type { Attend, Marathon, Training } from '../types';

const firstOf = <R extends { id?: unknown }>(rows?: (R | null)[] | null): R | null =>
  rows?.find((row): row is R => row != null && row.id != null) ?? null;

const keyOf = (item: Training) => String(item.id);

const EMPTY_TEXT = `${T.emptyFirst}\n${T.emptySecond}`;

/**
 * The marathon's entry: a participant's progress, buttons and trainings; a user who has not
 * registered sees the first marathon's rules instead.
 */
export default function MarathonTab() {
  const insets = useSafeAreaInsets();
  const { data, loading, error, refetch } = useQuery(attendsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  // Every focus asks again: the training, conditions and registration screens change the answer.
  const refresh = useRefetchOnFocus(refetch, data !== undefined);

  const attend: Attend | null = firstOf(data?.attends);
  const marathon: Marathon | null = firstOf(data?.marathons);
  const trainings = (data?.trainings ?? []).filter(
    (row): row is Training => row != null && row.id != null,
  );

  const open = useCallback(
    (training: Training) => {
      // Without a marathon there is nothing to record the training under.
      if (marathon) navigate('NewExercise', { marathon, training });
    },
    [marathon],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Training; index: number }) => (
      <TimelineListItem item={item} index={index} onPress={open} />
    ),
    [open],
  );

  let content: ReactNode;
  if (loading && !data) {
    content = <Loader style={styles.spinner} />;
  } else if (error && !data) {
    // No answer to tell a participant from a newcomer: the bar to leave by and a way to ask again.
    content = (
      <>
        <NavBar title={T.homeTitle} />
        <ItemList
          items={null}
          renderItem={renderItem}
          errorText={failureText(error)}
          onRefresh={refresh}
        />
      </>
    );
  } else if (!attend) {
    content = marathon ? <Rules item={marathon} /> : null;
  } else {
    content = (
      <>
        <HeaderLogo title={T.homeTitle} />
        <ItemList
          items={trainings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<MarathonHomeHeader attend={attend} marathon={marathon} />}
          emptyText={EMPTY_TEXT}
          onRefresh={refresh}
          refreshing={loading}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        />
      </>
    );
  }

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="MarathonTab">
        {content}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: '49%' },
});
