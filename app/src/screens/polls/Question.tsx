/*
 * Shows the first of the remaining questions and collects its answer. Each further question is a
 * new `Question` screen pushed with a shorter list and a longer set of answers, while the shared
 * store keeps a copy of every answer given on the way. On the last question nothing more is
 * pushed: all answers go to the server in one mutation, and success clears the progress, marks the
 * poll as passed and opens `PollDone`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStoreMap } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton, TextInput } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';
import { useSend } from '@/core/useSend';

import { addPollResultMut } from './documents';
import {
  answerOf,
  canContinue,
  canSkip,
  initialState,
  POLL_COMMENT_MAX_LENGTH,
  questionsOf,
  resultAnswers,
  toggled,
  type QuestionState,
} from './pollFlow';
import { addPollAnswer, passedPolls, pollPassed, pollStore, reset } from './pollStore';
import { Radio } from './Radio';
import { Rating } from './Rating';
import { POLL_TEXTS as T } from './texts';
import type { AnswerInput, Poll, PollAnswerOption, PollQuestion } from './types';
import { usePressOnce } from './usePressOnce';

/**
 * `questions` starts with the one on screen, and `answers` holds those given before it. For a poll
 * of three, the second screen gets two questions and one answer.
 */
type QuestionParams = { poll: Poll; questions: PollQuestion[]; answers: AnswerInput[] };

/**
 * A type without an entry here simply gets no hint.
 */
const HINTS: Record<string, string> = {
  radio: T.hintRadio,
  checkbox: T.hintCheckbox,
  score: T.hintScore,
};

const SWITCH_TRACK = { false: '#E0E0E0', true: R.colors.brandRed };

/** One question of a poll; the last one sends the results. */
export default function Question() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'Question'>>();
  // The defaults let the hooks below run even when the route has no params.
  const { poll, questions = [], answers = [] } = (route.params ?? {}) as Partial<QuestionParams>;
  const question = questions[0];
  // The initialiser runs once per mount, so the state belongs to this one question. The fallback
  // is needed because the hook has to run before the check for a missing question.
  const [state, setState] = useState<QuestionState>(() =>
    question ? initialState(question, answers) : { ticked: [], skip: false },
  );
  const pressOnce = usePressOnce();
  const passed = useStoreMap({
    store: passedPolls,
    keys: [poll?.id],
    // A passed poll shows a text in place of the button, so going back to an old question offers
    // no way to send again.
    fn: (ids, [id]) => id != null && ids.includes(String(id)),
  });
  const { busy, send } = useSend(addPollResultMut, {
    onOk: (_result, variables) => {
      // The progress is reset before the poll is marked as passed. The id comes from the sent
      // variables and is stored as text, the form `passedPolls` is searched in.
      reset();
      pollPassed(String(variables.pollId));
    },
    showOk: () => navigation.navigate('PollDone'),
  });
  // Needed next to `busy`, because it can stay true after the request itself has ended.
  const [sending, setSending] = useState(false);

  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!poll || !question) {
    return (
      <ScreenContainer>
        <View style={styles.screen} testID="Question">
          <NavBar />
        </View>
      </ScreenContainer>
    );
  }

  // Merges into the latest state, so a new comment or score leaves the other fields as they were.
  const change = (patch: Partial<QuestionState>) => setState((now) => ({ ...now, ...patch }));
  const options = (question.answers ?? []).filter((one): one is PollAnswerOption => !!one);
  // With an empty or unknown type no score or options are drawn, but the comment field and the
  // button remain.
  const type = question.type ?? '';

  const next = async () => {
    const answer = answerOf(question, state);
    // More than one question left means another follows this one.
    if (questions.length > 1) {
      pressOnce(() => {
        // Stored before moving on, so a poll left half-way can be resumed with this answer. The
        // next screen gets new arrays, never changed ones: from [q2, q3] it receives [q3], and
        // this screen's params stay right for a return. It is pushed, not navigated to, because a
        // reused screen would keep the state of the old question.
        addPollAnswer({ pollId: String(poll.id), answer });
        navigation.push('Question', {
          poll,
          questions: questions.slice(1),
          answers: [...answers, answer],
        });
      });
      return;
    }
    // Set before the request starts, so the button is busy at once. `anon` is the opposite of the
    // stored `withUser`, read only now: a choice of true sends false. `resultAnswers` gets the
    // questions of the whole poll, not just the ones left on this route.
    setSending(true);
    const outcome = await send({
      pollId: poll.id,
      anon: !pollStore.getState().withUser,
      answers: resultAnswers(answers, answer, questionsOf(poll)),
    });
    // An accepted result keeps the button busy while the closing screen opens.
    if (outcome.status !== 'ok' && outcome.status !== 'skipped') setSending(false);
  };

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="Question">
        <NavBar />
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.body}>{question.body ?? ''}</Text>
          {HINTS[type] ? <Text style={styles.hint}>{HINTS[type]}</Text> : null}
          {type === 'score' ? (
            <View style={styles.column}>
              <Rating
                scaleMin={1}
                scaleMax={10}
                value={state.score}
                onPress={(score) => change({ score })}
              />
            </View>
          ) : null}
          <View style={styles.column}>
            {type === 'radio'
              ? options.map((option, idx) => (
                  <Radio
                    key={option.id}
                    item={option}
                    idx={idx}
                    selected={state.choice === option.id}
                    onClick={() => change({ choice: option.id })}
                  />
                ))
              : null}
            {type === 'checkbox'
              ? options.map((option, idx) => (
                  <Radio
                    key={option.id}
                    item={option}
                    idx={idx}
                    multi
                    ops={state.ticked}
                    onClick={() =>
                      setState((now) => ({ ...now, ticked: toggled(now.ticked, option.id) }))
                    }
                  />
                ))
              : null}
            {canSkip(question) ? (
              <View style={styles.skipRow}>
                <Text style={styles.skipText}>{question.labelSkip}</Text>
                <Switch
                  value={state.skip}
                  onValueChange={() => setState((now) => ({ ...now, skip: !now.skip }))}
                  trackColor={SWITCH_TRACK}
                  accessibilityLabel={question.labelSkip ?? ''}
                />
              </View>
            ) : null}
            <TextInput
              title={T.commentTitle}
              placeholder={T.commentPlaceholder}
              multiline
              maxLength={POLL_COMMENT_MAX_LENGTH}
              value={state.comment ?? ''}
              onChangeText={(comment) => change({ comment })}
              contStyle={styles.comment}
            />
          </View>
          {passed ? (
            <Text style={styles.passed}>{T.passedBefore}</Text>
          ) : (
            <RedGradButton
              title={T.next}
              disabled={!canContinue(question, state)}
              busy={busy || sending}
              onPress={() => {
                // The press handler doesn't wait for `next`, so the catch keeps a rejection from
                // going unhandled.
                next().catch(() => undefined);
              }}
              style={styles.button}
            />
          )}
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * `column` asks for 350 points but shrinks to the width available on narrower screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: R.SIZE.HOR_SPACE, paddingBottom: 40 },
  body: {
    fontFamily: R.typo.bold,
    fontSize: 18,
    textAlign: 'center',
    color: R.colors.textBlack,
    marginTop: 10,
  },
  hint: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    textAlign: 'center',
    color: R.colors.textBrandGray,
    marginTop: 8,
  },
  column: { width: 350, maxWidth: '100%', marginTop: 20 },
  skipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  skipText: { flex: 1, fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBlack },
  comment: { marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
  passed: {
    marginTop: 24,
    fontFamily: R.typo.regular,
    fontSize: 15,
    textAlign: 'center',
    color: R.colors.textBrandGray,
  },
});
