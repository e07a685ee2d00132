/*
 * Drives the home tiles and the all-services sheet inside a real navigation container and checks
 * which route ends up current. Placeholder pages stand in for the target screens, so the tests
 * depend on route names and not on what those screens draw. The sheet tests go through the same
 * steps: open the sheet, press an entry or the backdrop, then look at both the sheet and the
 * route. The last test takes over the slide animation to control when each slide ends.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Linking, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { settings } from '@/core/settings';

import { buttonsData, homeTiles } from '../buttonsData';
import { MainScreenButtonsSet } from '../MainScreenButtonsSet';

/**
 * The targets of the tiles and of the sheet's navigation entries. A new target has to be added
 * here too, or the test navigator has no screen to open for it.
 */
const ROUTES = [
  'MagazineList',
  'VacancyList',
  'GalleryMainList',
  'LoyaltyMainScreen',
  'PollsList',
  'Docs',
  'ReportProblem',
];

/**
 * Returns a component and not an element, because a route is registered with the component it
 * renders.
 */
const page = (name: string) => () => <Text>{`page ${name}`}</Text>;

const renderTiles = () =>
  renderScreen(<MainScreenButtonsSet />, {
    name: 'HomeScreenFirst',
    routes: Object.fromEntries(ROUTES.map((name) => [name, page(name)])),
  });

const currentRoute = (ref: ReturnType<typeof renderTiles>['navigationRef']) =>
  ref.getCurrentRoute()?.name;

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Все сервисы' }));

/**
 * Searches inside the sheet only: names such as "Журнал" belong to a home tile as well as to a
 * sheet entry.
 */
const sheetEntry = (name: string) =>
  within(screen.getByTestId('services-sheet')).getByRole('button', { name });

// Restoring puts back the real functions behind the spies, so that the held slides of the last
// test cannot leak into another one. Clearing then empties the call records of the mocks that
// remain.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('service tiles', () => {
  test('the six tiles stand in rows of a short and a long one', () => {
    expect(homeTiles.map((row) => row.map((tile) => `${tile.kind} ${tile.title}`))).toEqual([
      ['short Журнал', 'long Вакансии'],
      ['long Преферия', 'short Документы'],
      ['short Опросы', 'long Центр обращений'],
    ]);
  });

  test.each([
    ['Журнал', 'MagazineList'],
    ['Вакансии', 'VacancyList'],
    ['Преферия', 'LoyaltyMainScreen'],
    ['Документы', 'Docs'],
    ['Опросы', 'PollsList'],
    ['Центр обращений', 'ReportProblem'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    const { navigationRef } = renderTiles();
    // The async act lets the state updates that follow the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId(`home-tile-${title}`)));
    expect(currentRoute(navigationRef)).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('all-services sheet', () => {
  test('lists the eight services in order, each with its action', () => {
    expect(
      buttonsData.map(({ id, name, action }) => [id, name, action.type, action.target]),
    ).toEqual([
      ['1btn', 'Журнал', 'navigation', 'MagazineList'],
      ['8btn', 'Вакансии', 'navigation', 'VacancyList'],
      ['2btn', 'Фотогалерея', 'navigation', 'GalleryMainList'],
      ['3btn', 'Преферия', 'navigation', 'LoyaltyMainScreen'],
      ['4btn', 'Библиотека', 'link', settings.librarySiteUrl],
      ['5btn', 'Опросы', 'navigation', 'PollsList'],
      ['7btn', 'Документы', 'navigation', 'Docs'],
      ['8btn', 'Центр обращений', 'navigation', 'ReportProblem'],
    ]);
  });

  // The filter leaves seven of the eight entries. The library entry is a link and has its own test
  // below, as it must not change the route.
  test.each(
    buttonsData
      .filter((entry) => entry.action.type === 'navigation')
      .map((entry) => [entry.name, entry.action.target]),
  )('"%s" closes the sheet, then opens %s', async (name, route) => {
    const { navigationRef } = renderTiles();
    openSheet();
    expect(screen.getByTestId('services-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(sheetEntry(name)));
    // The query variant returns null for a missing element, where getByTestId would throw before
    // the assertion ran.
    expect(screen.queryByTestId('services-sheet')).toBeNull();
    expect(currentRoute(navigationRef)).toBe(route);
  });

  test('"Библиотека" opens the library site outside the app', async () => {
    // Mocked to resolve, so the press neither leaves the test nor waits for a real link to open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigationRef } = renderTiles();
    openSheet();
    await act(async () => fireEvent.press(sheetEntry('Библиотека')));
    expect(open).toHaveBeenCalledWith(settings.librarySiteUrl);
    expect(currentRoute(navigationRef)).toBe('HomeScreenFirst');
  });

  test('the backdrop closes the sheet and nothing opens', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const { navigationRef } = renderTiles();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('services-sheet-backdrop')));
    expect(screen.queryByTestId('services-sheet')).toBeNull();
    expect(currentRoute(navigationRef)).toBe('HomeScreenFirst');
    expect(open).not.toHaveBeenCalled();
  });

  test('a second choice while the sheet slides out replaces the first', async () => {
    // Hold every slide open, to end them by hand in the order a phone might.
    const ends: ((finished?: boolean) => void)[] = [];
    // The replacement returns the target value at once but keeps the completion callback, so a
    // slide counts as finished only when the test calls that callback. Slides started without a
    // callback are not recorded.
    jest
      .spyOn(Reanimated, 'withTiming')
      .mockImplementation((value: unknown, _config?: unknown, callback?: unknown) => {
        if (typeof callback === 'function') ends.push(callback as (finished?: boolean) => void);
        return value as never;
      });
    const { navigationRef } = renderTiles();
    openSheet();
    fireEvent.press(sheetEntry('Журнал'));
    fireEvent.press(sheetEntry('Опросы'));
    // Exactly two recorded ends mean that opening the sheet added none: ends[0] belongs to
    // "Журнал" and ends[1] to "Опросы".
    expect(ends).toHaveLength(2);

    // The first slide still reports a finish after the second began: it must not count.
    await act(async () => ends[0](true));
    expect(currentRoute(navigationRef)).toBe('HomeScreenFirst');
    expect(screen.getByTestId('services-sheet')).toBeTruthy();

    // Only the end of the second slide navigates, and to the second choice.
    await act(async () => ends[1](true));
    expect(currentRoute(navigationRef)).toBe('PollsList');
  });
});
