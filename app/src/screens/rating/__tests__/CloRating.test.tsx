/*
 * Runs the whole rating screen against a fake Apollo link and a fixed date, and checks what is
 * shown and which requests were sent. Each test sets the clock first, because the chips follow
 * from the date, then gives `serverLink` a function that picks the answers, and renders. The link
 * logs requests in the order they start, so the tests can check that empty quarters lead to the
 * next request and that held answers are not asked for again. Chips are found by quarter id, which
 * doesn't shift when another chip is dropped.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import CloRating from '../CloRating';
import { RATING_TEXTS as T } from '../texts';
import type { RatingPosition } from '../types';

type Asked = { field: string; variables: Record<string, unknown> };
/**
 * An object is delivered as the `data` of the response; an Error makes the request fail.
 */
type Reply = object | Error;

const COLS = [
  { id: '1', name: 'Продажи', sort: 1 },
  { id: '2', name: 'Сервис', sort: 2 },
  { id: '3', name: 'Запчасти', sort: 3 },
];

/**
 * The missing job title is deliberate input: the job line keeps its separators and so begins with
 * a comma.
 */
const PETROV: RatingPosition = {
  id: 'p1',
  month: '2026-07-01',
  sort: 1,
  user: {
    id: '2',
    firstName: 'Алексей',
    lastName: 'Петров',
    pic: 'avatars/petrov.png',
    jobTitle: null,
    department: { name: 'Сервис' },
    place: { name: 'Трелвик Север' },
  },
  userName: null,
  userJob: null,
  pic: null,
};
/**
 * A position without an app user: name and job come from the position itself, and the empty `pic`
 * must lead to no picture.
 */
const VOLKOV: RatingPosition = {
  id: 'p2',
  month: '2026-07-01',
  sort: 2,
  user: null,
  userName: 'Игорь Волков',
  userJob: 'Консультант, Запчасти',
  pic: '',
};

/** A server answering each request by its root field and variables, after a short delay. */
function serverLink(answer: (asked: Asked) => Reply) {
  const asked: Asked[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The name of the first root field tells the queries apart, since they carry no operation
        // name. Definitions or selections without a name of their own are passed over or become an
        // empty string.
        const field = operation.query.definitions
          .flatMap((def) =>
            'selectionSet' in def && def.selectionSet ? def.selectionSet.selections : [],
          )
          .map((sel) => ('name' in sel ? sel.name.value : ''))[0];
        const one = { field, variables: operation.variables };
        asked.push(one);
        // The answer is chosen when the request starts; just its delivery waits, so the screen
        // goes through its asking state first.
        const reply = answer(one);
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          observer.next({ data: reply });
          observer.complete();
        }, 5);
      }),
  );
  return { link, asked };
}

const ratingAsks = (asked: Asked[]) =>
  asked.filter((one) => one.field === 'clorRatingPositions').map((one) => one.variables);

/**
 * Reads the label as the single string child of the chip's Text, in the order drawn, so index 0 is
 * the newest quarter on offer.
 */
const chipLabels = () =>
  screen
    .queryAllByTestId(/^clo-chip-/)
    .map((chip) => within(chip).getByText(/квартал/).props.children);

/**
 * Throws when the element is absent, so a false result means it is there and not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * Freezes Date but leaves the timers real. With faked timers the link's 5 ms delay and the pause
 * in `settle` would not run out by themselves, and the tests would hang.
 */
const withClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

/** Lets the answers on their way arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// Puts the real Date back even after a failed test, so the fixed day doesn't leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

test('the columns, the chips with an empty current quarter dropped, the rows and the rewards', async () => {
  // Months count from 0, so this is 20 December 2026. Its quarter starts in October, and twelve
  // chips reach back to January 2024.
  withClock(new Date(2026, 11, 20, 10, 0));
  const { link, asked } = serverLink(({ field, variables }) => {
    if (field === 'clorCols') return { clorCols: COLS };
    const filled = variables.quarter === '2026-07-01T00:00:00.000Z';
    if (variables.colId === '1' && filled) return { clorRatingPositions: [PETROV, VOLKOV] };
    if (variables.colId === '2' && filled) return { clorRatingPositions: [VOLKOV] };
    return { clorRatingPositions: [] };
  });
  renderScreen(<CloRating />, { link });

  expect(screen.getByText(T.title)).toBeTruthy();
  // Checked before the first await: the chips come from the clock alone and don't wait for the
  // server.
  expect(chipLabels()).toHaveLength(12);
  expect(await screen.findByTestId('clo-person-p1')).toBeTruthy();

  // Asked only once the columns were in, with the first; the empty current quarter gave way.
  expect(ratingAsks(asked)).toEqual([
    { colId: '1', quarter: '2026-10-01T00:00:00.000Z' },
    { colId: '1', quarter: '2026-07-01T00:00:00.000Z' },
  ]);
  // Chip 0 was dropped for the first column. The remaining chips keep their ids, so the first one
  // shown is now `clo-chip-1`.
  expect(chipLabels()).toHaveLength(11);
  expect(chipLabels()[0]).toBe('3-й квартал 2026');
  expect(chipLabels()[10]).toBe('1-й квартал 2024');
  expect(isSelected('clo-chip-1')).toBe(true);
  expect(COLS.map((col) => screen.getByTestId(`clo-tab-${col.id}`))).toHaveLength(3);
  expect(isSelected('clo-tab-1')).toBe(true);

  const petrov = screen.getByTestId('clo-person-p1');
  expect(within(petrov).getByText('Алексей Петров')).toBeTruthy();
  expect(within(petrov).getByText(', Сервис / Трелвик Север')).toBeTruthy();
  expect(within(petrov).getByText('1')).toBeTruthy();
  const volkov = screen.getByTestId('clo-person-p2');
  expect(within(volkov).getByText('Игорь Волков')).toBeTruthy();
  expect(within(volkov).getByText('Консультант, Запчасти')).toBeTruthy();
  expect(within(volkov).queryByTestId('clo-person-pic')).toBeNull();
  expect(screen.queryByText(T.noData)).toBeNull();

  expect(screen.getByText(T.bonusTitle)).toBeTruthy();
  for (const title of [
    'Три комплексные мойки',
    'Обед с директором ',
    'Золотой значок Трелвик',
    'Персональное парковочное место',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getAllByTestId(/^reward-card-/)).toHaveLength(4);

  // Another column for the chip that is now the newest; then an older, empty quarter.
  fireEvent.press(screen.getByTestId('clo-tab-2'));
  // The first column's rows have to go before the second's are looked for, as both columns hold p2
  // and finding it alone would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('clo-person-p1')).toBeNull());
  expect(await screen.findByTestId('clo-person-p2')).toBeTruthy();
  expect(isSelected('clo-tab-2')).toBe(true);

  // Chip 3 lies three quarters before October 2026, which is January 2026. It isn't the first chip
  // of the row, so its empty answer is shown and the chip stays.
  fireEvent.press(screen.getByTestId('clo-chip-3'));
  expect(await screen.findByText(T.noData)).toBeTruthy();
  // The current quarter was found empty for Продажи only: Сервис still offers it.
  expect(chipLabels()).toHaveLength(12);
  expect(isSelected('clo-chip-3')).toBe(true);
  // The first two requests were checked above; the slice leaves those sent after the column
  // changed.
  expect(ratingAsks(asked).slice(2)).toEqual([
    { colId: '2', quarter: '2026-07-01T00:00:00.000Z' },
    { colId: '2', quarter: '2026-01-01T00:00:00.000Z' },
  ]);
});

test('a quarter found empty is left out for its own column only', async () => {
  withClock(new Date(2026, 11, 20, 10, 0));
  const { link, asked } = serverLink(({ field, variables }) => {
    if (field === 'clorCols') return { clorCols: COLS };
    const third = variables.quarter === '2026-07-01T00:00:00.000Z';
    if (variables.colId === '1' && third) return { clorRatingPositions: [PETROV] };
    if (variables.colId === '2' && third) return { clorRatingPositions: [VOLKOV] };
    return { clorRatingPositions: [] };
  });
  renderScreen(<CloRating />, { link });
  expect(await screen.findByTestId('clo-person-p1')).toBeTruthy();
  expect(chipLabels()[0]).toBe('3-й квартал 2026');

  // Запчасти, then Сервис: the chosen quarter stays, and is not the newest chip there.
  fireEvent.press(screen.getByTestId('clo-tab-3'));
  expect(await screen.findByText(T.noData)).toBeTruthy();
  expect(chipLabels()).toHaveLength(12);
  // Chip 0 is still in this column's row, so chip 1 isn't the first and its empty answer removes
  // nothing.
  expect(isSelected('clo-chip-1')).toBe(true);
  fireEvent.press(screen.getByTestId('clo-tab-2'));
  expect(await screen.findByTestId('clo-person-p2')).toBeTruthy();
  expect(chipLabels()).toHaveLength(12);
  // In Сервис the newest chip, empty, goes for Сервис alone.
  fireEvent.press(screen.getByTestId('clo-chip-0'));
  // The empty answer drops chip 0 and moves the choice to chip 1, whose rows this column already
  // received, so p2 returns without a further request.
  await waitFor(() => expect(chipLabels()).toHaveLength(11));
  expect(await screen.findByTestId('clo-person-p2')).toBeTruthy();
  expect(isSelected('clo-chip-1')).toBe(true);

  // Back in Продажи its rows are there again under the same chip; Запчасти kept every chip.
  fireEvent.press(screen.getByTestId('clo-tab-1'));
  expect(await screen.findByTestId('clo-person-p1')).toBeTruthy();
  expect(chipLabels()).toHaveLength(11);
  expect(isSelected('clo-chip-1')).toBe(true);
  fireEvent.press(screen.getByTestId('clo-tab-3'));
  expect(await screen.findByText(T.noData)).toBeTruthy();
  expect(chipLabels()).toHaveLength(12);

  // Each request named the column shown; answers already held came from the cache.
  expect(ratingAsks(asked)).toEqual([
    { colId: '1', quarter: '2026-10-01T00:00:00.000Z' },
    { colId: '1', quarter: '2026-07-01T00:00:00.000Z' },
    { colId: '3', quarter: '2026-07-01T00:00:00.000Z' },
    { colId: '2', quarter: '2026-07-01T00:00:00.000Z' },
    { colId: '2', quarter: '2026-10-01T00:00:00.000Z' },
  ]);
});

test('when every quarter is empty the last chip stays and says so', async () => {
  // 15 February 2023 gives three chips, starting in January 2023, October 2022 and July 2022, a
  // chain short enough to empty completely.
  withClock(new Date(2023, 1, 15));
  const { link, asked } = serverLink(({ field }) =>
    field === 'clorCols' ? { clorCols: COLS } : { clorRatingPositions: [] },
  );
  renderScreen(<CloRating />, { link });

  expect(await screen.findByText(T.noData)).toBeTruthy();
  // Two empty answers each removed the first chip; the third found no next chip to move to, so
  // July 2022 remains.
  expect(chipLabels()).toEqual(['3-й квартал 2022']);
  expect(isSelected('clo-chip-2')).toBe(true);
  expect(ratingAsks(asked).map((one) => one.quarter)).toEqual([
    '2023-01-01T00:00:00.000Z',
    '2022-10-01T00:00:00.000Z',
    '2022-07-01T00:00:00.000Z',
  ]);
});

test('failed columns: no tabs, the rating asked without a column; a failed rating drops nothing', async () => {
  withClock(new Date(2023, 1, 15));
  const { link, asked } = serverLink(({ field }) => new Error(`${field} failed`));
  renderScreen(<CloRating />, { link });

  // `toEqual` ignores keys that are undefined, so this holds whether `colId` is left out or sent
  // as undefined.
  await waitFor(() => expect(ratingAsks(asked)).toEqual([{ quarter: '2023-01-01T00:00:00.000Z' }]));
  // The wait above ends once the request is sent. This pause lets its failure arrive, so the
  // checks below see the state after it and not the one before.
  await settle();
  expect(screen.queryAllByTestId(/^clo-tab-/)).toHaveLength(0);
  expect(chipLabels()).toHaveLength(3);
  expect(isSelected('clo-chip-0')).toBe(true);
  // A failure is not an empty answer, so the screen must not claim there is no data.
  expect(screen.queryByText(T.noData)).toBeNull();
  expect(screen.getAllByTestId(/^reward-card-/)).toHaveLength(4);
});

test('before the third quarter of 2022 there are no chips and no rating is asked', async () => {
  // 10 June 2022 falls in the quarter starting in April, before the oldest one offered, so the row
  // is empty and nothing is selected.
  withClock(new Date(2022, 5, 10));
  const { link, asked } = serverLink(({ field }) =>
    field === 'clorCols' ? { clorCols: COLS } : { clorRatingPositions: [] },
  );
  renderScreen(<CloRating />, { link });

  expect(await screen.findByTestId('clo-tab-1')).toBeTruthy();
  // Gives a wrongly sent request time to show up before its absence is checked.
  await settle();
  expect(chipLabels()).toHaveLength(0);
  expect(ratingAsks(asked)).toHaveLength(0);
  expect(screen.queryByText(T.noData)).toBeNull();
});
