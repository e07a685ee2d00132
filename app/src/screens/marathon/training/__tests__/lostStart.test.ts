/*
 * Checks how a training whose start answer was lost is found again among the server's trainings.
 * Every case shares one noon and one press two minutes earlier, and differs in the list and in
 * what the phone knew.
 */
import { CLOCK_SLACK_MS, trainingMadeSince } from '../lostStart';

const NOW = new Date(2027, 0, 5, 12, 0);
const at = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes).toISOString();
const row = (id: string, createdAt: string | null, pic2 = '') => ({
  id,
  pic: 'a.png',
  pic2,
  createdAt,
});
const PRESSED = new Date(2027, 0, 5, 11, 58).getTime();

// With no known list the limit is the press less five minutes, 11:53: a training of 11:57 passes
// and one of 11:52 does not.
test.each([
  ['a training the phone did not know', [row('9', at(11, 58)), row('7', at(9))], ['7'], '9'],
  ['only known ones', [row('7', at(9))], ['7'], null],
  ['an unknown one of yesterday', [row('5', new Date(2027, 0, 4, 23).toISOString())], [], null],
  ['an unknown one without a date', [row('5', null), null], [], null],
  ['no list on the phone: one since the press', [row('9', at(11, 57)), row('7', at(9))], null, '9'],
  [
    'no list on the phone: one well before the press',
    [row('7', new Date(PRESSED - CLOCK_SLACK_MS - 60000).toISOString())],
    null,
    null,
  ],
])('%s', (_case, trainings, known, expected) => {
  // An empty list becomes an empty set, which still counts as a list: the id is then unknown, and
  // only the date checks can reject the row.
  const mark = { pressedAt: PRESSED, known: known ? new Set(known) : null };
  expect(trainingMadeSince(trainings, mark, NOW)?.id ?? null).toBe(expected);
});
