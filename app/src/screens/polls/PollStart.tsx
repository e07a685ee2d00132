/*
 * Opens a poll and decides where its taker goes next. The route gives only an id, with which the
 * poll is queried, while the progress and the list of passed polls come from shared stores. A tap
 * on the button compares the poll with the stored progress through `startTarget` and leads either
 * to `PollDoneBefore` or to `Question`, along with the questions left and the answers so far.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStoreMap, useUnit } from 'effector-react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { RadioSelector, RedGradButton } from '@/components/Controls';
import { StackIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';

import { pollQuery } from './documents';
import { PollBadge } from './PollBadge';
import { startTarget, withoutStrayAnswers } from './pollFlow';
import { addPoll, loadAnswers, passedPolls, pollStore } from './pollStore';
import { POLL_TEXTS as T } from './texts';
import { usePressOnce } from './usePressOnce';

const CHOICES = [
  { label: T.withUser, value: true },
  { label: T.anonymous, value: false },
];

/**
 * Ids are compared as text, so 7 and '7' match; two missing ids do not count as the same.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The start of a poll: the anonymity choice and "Пройти опрос", which also resumes a poll left half-way. */
export default function PollStart() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PollStart'>>();
  const itemId = params?.item?.id;
  const progress = useUnit(pollStore);
  const [withUser, setWithUser] = useState(true);
  const pressOnce = usePressOnce();

  // Goes past the cache on each mount, so the questions are the server's current ones.
  const { data, error } = useQuery(pollQuery, {
    variables: { id: itemId },
    fetchPolicy: 'network-only',
  });
  // True also when the server answered with no poll: the button then shows, and a tap leads to
  // `PollDoneBefore`. While waiting or after an error there is no button.
  const answered = data !== undefined && !error;
  const poll = data?.poll ?? null;
  const passed = useStoreMap({
    store: passedPolls,
    keys: [itemId, poll?.id],
    // Both ids are tried, because the route's id is known before the poll arrives. The store is
    // searched for text ids, hence `String`.
    fn: (ids, keys) => keys.some((id) => id != null && ids.includes(String(id))),
  });

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. The braces keep the promise from being returned, since a focus effect
      // may return only a cleanup function.
      loadAnswers().catch(() => undefined);
    }, []),
  );

  // Compared with null and undefined explicitly, so an id of 0 or '' still counts as progress.
  const inProgress = progress.id !== undefined && progress.id !== null;
  // Without a poll (not come yet, or none given) only a poll in progress shows the choice.
  const showChoice = !passed && (poll ? !sameId(progress.id, poll.id) : inProgress);

  const start = () =>
    pressOnce(() => {
      // Read at the moment of the tap rather than taken from the render, so the decision rests on
      // the latest stored progress.
      const stored = pollStore.getState();
      const progress = withoutStrayAnswers(stored, poll);
      // A different object from `withoutStrayAnswers` means something changed, and it is stored
      // before the target is worked out so that store and screen agree.
      if (progress !== stored) addPoll(progress);
      const target = startTarget(poll, progress);
      // The check on `poll` also lets the code below use it without null checks.
      if (target.screen === 'PollDoneBefore' || !poll) {
        navigation.navigate('PollDoneBefore');
        return;
      }
      // Only a fresh start writes a new record, with the choice made here and no answers. It must
      // come before the push, because `Question` adds answers to this store and reads `withUser`
      // from it when sending. A resumed poll keeps the choice stored earlier.
      if (target.start) addPoll({ id: String(poll.id), withUser, answers: [] });
      navigation.push('Question', {
        poll,
        questions: target.questions,
        answers: target.answers,
      });
    });

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="PollStart">
        <NavBar title={T.startTitle} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <PollBadge>
              <StackIcon
                width={32}
                height={32}
                fill={R.colors.brandRed}
                color={R.colors.brandRed}
              />
            </PollBadge>
            <Text style={styles.heading}>{T.startHeading}</Text>
            <Text style={styles.text}>{T.startText}</Text>
          </View>
          {showChoice ? (
            <View style={styles.choice}>
              <RadioSelector
                data={CHOICES}
                selected={withUser}
                onChange={(item) => setWithUser(item.value)}
              />
            </View>
          ) : null}
          {passed ? (
            <Text style={[styles.text, styles.button]}>{T.passedBefore}</Text>
          ) : answered ? (
            <RedGradButton title={T.take} onPress={start} style={styles.button} />
          ) : null}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40, paddingHorizontal: R.SIZE.HOR_SPACE },
  column: { width: 280, alignItems: 'center', marginTop: 20 },
  heading: {
    fontFamily: R.typo.bold,
    fontSize: 28,
    textAlign: 'center',
    color: R.colors.textBlack,
    marginTop: 24,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 15,
    textAlign: 'center',
    color: R.colors.textBrandGray,
    marginTop: 12,
  },
  choice: { marginTop: 24, alignItems: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
