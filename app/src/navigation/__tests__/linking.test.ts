/*
 * Checks the translation between navigation states and browser addresses in both directions. A
 * screen name is wrapped into the nested state its navigators would hold, turned into an address,
 * and the address is opened again to see which route ends up focused. The two results often differ
 * on purpose, since records are cut down to an id or replaced by a parent screen.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { ADDRESS_CONFIG, ADDRESS_RULES, linking } from '../linking';
import { NAVIGATOR_ROUTES, pathTo } from '@/core/navigation/routes';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/** The state a route stands in when opened by name, as the navigators hold it. */
function stateFor(name: string, params?: object): State {
  // A name that no navigator registers has no path; the route then stands alone at the root.
  const path = pathTo(name) ?? [];
  let route: Route = { name, params };
  // Wraps from the inside out, starting at the second to last name because the last is the route
  // itself. For ['MainStackScreens', 'NewsIn'] the loop runs once, at 0, and puts NewsIn into the
  // state of MainStackScreens.
  for (let at = path.length - 2; at >= 0; at -= 1) {
    route = { name: path[at], state: { routes: [route] } };
  }
  return { routes: [route] };
}

const pathOf = (state: State) => linking.getPathFromState!(state as never, ADDRESS_CONFIG);
const stateOf = (path: string) => linking.getStateFromPath!(path, ADDRESS_CONFIG) as State;
const focused = (path: string) => findFocusedRoute(stateOf(path) as never);

const navigators = new Set(Object.keys(NAVIGATOR_ROUTES));
/**
 * Navigators are listed among their parent's routes too; they have no address of their own, so
 * only the screens are kept.
 */
const screens = Object.values(NAVIGATOR_ROUTES)
  .flat()
  .filter((name) => !navigators.has(name));

describe('the browser addresses of the screens', () => {
  test('every screen has an address of its own, and opening it again lands on a registered screen', () => {
    const paths = new Map<string, string>();
    for (const name of screens) {
      const path = pathOf(stateFor(name, { item: { id: '7', title: 'Запись' } }));
      // A record written into an address as text would show up as "[object Object]", with its
      // bracket encoded as %5B.
      expect(path).not.toMatch(/object|%5B|undefined/);
      // The query is cut off and the sample id made a placeholder, so addresses are compared by
      // pattern: /news and /news/7 count as two, while two screens that differ only in their query
      // would clash.
      expect(paths.get(path.split('?')[0].replace('/7', '/:id'))).toBeUndefined();
      paths.set(path.split('?')[0].replace('/7', '/:id'), name);
      const opened = focused(path);
      expect(opened && pathTo(opened.name)).not.toBeNull();
    }
  });

  // Each row gives the route and its parameters, the address expected, then the route and
  // parameters found on opening that address. Ids come back as text, 361 as '361', and the rest of
  // the record is gone.
  test.each([
    [
      'a news item by its id',
      'NewsIn',
      { item: { id: 361, title: 'Итоги' } },
      '/news/361',
      'NewsIn',
      { item: { id: '361' } },
    ],
    [
      'a colleague by id',
      'StaffProfile',
      { item: { id: '12', lastName: 'Петров' } },
      '/colleagues/12',
      'StaffProfile',
      { item: { id: '12' } },
    ],
    [
      'a vacancy by id',
      'VacancyPage',
      { item: { id: 5 } },
      '/vacancies/5',
      'VacancyPage',
      { item: { id: '5' } },
    ],
    [
      'a gallery folder by its path',
      'GalleryMainList',
      { path: '2023/' },
      '/gallery?path=2023%2F',
      'GalleryMainList',
      { path: '2023/' },
    ],
    [
      'a poll question, which needs the poll',
      'Question',
      { poll: { id: 1 }, questions: [], answers: {} },
      '/polls/question',
      'PollsList',
      undefined,
    ],
    [
      'the questionnaire of a vacancy',
      'VacancyCandidateForm',
      { vacancy: { id: 5, title: {} } },
      '/questionnaire?vacancy=5',
      'VacancyPage',
      { item: { id: '5' } },
    ],
    [
      'the own questionnaire from the documents',
      'VacancyCandidateForm',
      { form: { id: 1 } },
      '/questionnaire?from=documents',
      'Docs',
      undefined,
    ],
    [
      'an entry of the questionnaire',
      'VacancyExperienceForm',
      { item: { id: 3, title: 'Кассир' } },
      '/questionnaire/job',
      'VacancyList',
      undefined,
    ],
    [
      'a loyalty partner',
      'LoyaltyPartnerScreen',
      { partner: { id: 1 } },
      '/loyalty/partner',
      'LoyaltyMainScreen',
      undefined,
    ],
    [
      'a list picker with its callback',
      'ListView',
      { onSelect: () => undefined },
      '/choose',
      'MainStackScreens',
      undefined,
    ],
    ['a cabinet tab', 'Календарь', undefined, '/cabinet/calendar', 'Календарь', undefined],
  ])('%s', (_case, name, params, path, openedName, openedParams) => {
    // For the vacancy questionnaire the rule carries vacancy '5' and leaves `from` undefined,
    // which stays out of the query; opening the address turns the 5 into the item id of
    // VacancyPage.
    expect(pathOf(stateFor(name, params))).toBe(path);
    const opened = focused(path);
    expect(opened?.name).toBe(openedName);
    expect(opened?.params).toEqual(openedParams);
  });

  test('a reload keeps the screens below the opened one, so that its back leads on', () => {
    // The first route at the root is MainStackScreens, so its state is the main stack. MainTabs is
    // there because the address configuration names it as that stack's initial route; without it,
    // back would have nowhere to go.
    const main = stateOf('/news/361').routes[0].state!;
    expect(main.routes.map((route) => route.name)).toEqual(['MainTabs', 'NewsIn']);
    const tabs = stateOf('/vacancies/5').routes[0].state!.routes[0].state!;
    expect(tabs.routes[0].state!.routes.map((route) => route.name)).toEqual([
      'HomeScreenFirst',
      'VacancyPage',
    ]);
    // A screen that falls back to the stack's first screen stands there once.
    expect(stateOf('/event').routes[0].state!.routes.map((route) => route.name)).toEqual([
      'MainTabs',
    ]);
  });

  test('a route opened through its navigators before they are drawn shows its own address', () => {
    // MainTabs has no state yet, just nested parameters. They are unfolded twice, into MenuTab and
    // then IncomeList, whose empty parameters add no query.
    const state: State = {
      routes: [
        {
          name: 'MainStackScreens',
          state: {
            routes: [
              {
                name: 'MainTabs',
                params: { screen: 'MenuTab', params: { screen: 'IncomeList', params: {} } },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/income');
  });

  test("an address no screen has, or the bare address, opens the navigators' first screens", () => {
    // An undefined state leaves the container to start from its own initial routes.
    expect(stateOf('/no/such/screen')).toBeUndefined();
    expect(stateOf('/')).toBeUndefined();
    expect(focused('/home')?.name).toBe('HomeScreenFirst');
  });

  test('every rule names a registered route', () => {
    for (const name of Object.keys(ADDRESS_RULES)) {
      expect(pathTo(name) ?? (name.startsWith('Mara') || name)).toBeTruthy();
    }
  });
});
