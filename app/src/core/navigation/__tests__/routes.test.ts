/*
 * Compares the results of nestedNavigation, pathTo and initialProfileTab with literal values, with
 * no navigator mounted, since they work from the route table alone.
 */
import { initialProfileTab, nestedNavigation, pathTo } from '../routes';

describe('route resolution', () => {
  // ListView belongs to the root, so its params come back unwrapped. ProfileTab has a path of four
  // names, so it is wrapped three times, from the innermost route outwards. 'Unknown' has no path
  // and gives null.
  it.each([
    ['ListView', { a: 1 }, ['ListView', { a: 1 }]],
    [
      'NewsIn',
      { item: { id: '1' } },
      ['MainStackScreens', { screen: 'NewsIn', params: { item: { id: '1' } } }],
    ],
    [
      'ProfileTab',
      undefined,
      [
        'MainStackScreens',
        { screen: 'MainTabs', params: { screen: 'HomeScreen', params: { screen: 'ProfileTab' } } },
      ],
    ],
    [
      'ProfileScreens',
      { screen: 'ТМЦ' },
      [
        'MainStackScreens',
        {
          screen: 'MainTabs',
          params: {
            screen: 'MenuTab',
            params: { screen: 'ProfileScreens', params: { screen: 'ТМЦ' } },
          },
        },
      ],
    ],
    ['Unknown', undefined, null],
  ])('%s', (name, params, expected) => {
    expect(nestedNavigation(name, params)).toEqual(expected);
  });

  it('knows every tab of the cabinet', () => {
    expect(pathTo('Карьера')).toEqual([
      'MainStackScreens',
      'MainTabs',
      'MenuTab',
      'ProfileScreens',
      'Карьера',
    ]);
  });

  // 'Мои заявки' names no tab, so the result falls back to the first entry of PROFILE_TABS.
  it.each([
    ['Карьера', 'Карьера'],
    ['Мои заявки', 'Личные данные'],
    [undefined, 'Личные данные'],
    ['', 'Личные данные'],
  ])('the cabinet opens on %p as %p', (subScreen, tab) => {
    expect(initialProfileTab(subScreen)).toBe(tab);
  });
});
