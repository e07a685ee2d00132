// A phone 375 wide: the window the centring reads.
jest.mock('@/components/theme/windowMeasures', () => {
  // The mock factory is hoisted above the imports, so it loads what it needs itself; the scale
  // arithmetic stays real and only the window size is fixed.
  const { makeScales } = jest.requireActual('@/components/theme/scales');
  const phone = makeScales(375, 812);
  // Each call hands back the same scales object, and unsubscribing does nothing, since this window
  // never changes.
  return { currentScales: () => phone, subscribeToWindowMeasures: () => () => undefined };
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import { setUser } from '@/core/userStore';

import { TAB_LABEL, TAB_LABEL_ACTIVE, TAB_LINE, TAB_LINE_ACTIVE, TopBar } from '../TopBar';

/**
 * Held as a module object so that spyOn can replace its withTiming property; a destructured
 * function would leave nothing to replace.
 */
const Reanimated = require('react-native-reanimated');

/**
 * Four tabs on 375 make slots of (375 - 3 * 20) / 4 = 78.75, so neighbouring targets lie 98.75
 * apart. The animation test depends on this count and order.
 */
const TABS = ['Личные данные', 'Календарь', 'Карьера', 'ТМЦ'];

const TopTabs = createMaterialTopTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{`страница ${route.name}`}</Text>;

type Tree = {
  initialTab?: string;
  onTabPress?: (tab: string, event: { preventDefault(): void }) => void;
};

/**
 * Lazy pages mount when their tab is first opened, so a page text that cannot be found shows that
 * its tab never became active.
 */
function Cabinet({ initialTab, onTabPress }: Tree) {
  return (
    <TopTabs.Navigator
      initialRouteName={initialTab}
      screenOptions={{ lazy: true }}
      tabBar={(props) => <TopBar {...props} />}
    >
      {TABS.map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={Page}
          listeners={{ tabPress: (event) => onTabPress?.(name, event) }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

/** The menu tab's stack as the app nests it: the menu first, the cabinet opened over it. */
async function openCabinet(tree: Tree = {}) {
  const shown = renderScreen(<Text>меню</Text>, {
    name: 'MenuScreen',
    routes: { ProfileScreens: () => <Cabinet {...tree} /> },
  });
  // Waiting inside act lets the navigation and the effects it starts finish before a test looks at
  // the screen.
  await act(async () => shown.navigationRef.navigate('ProfileScreens'));
  return shown.navigationRef;
}

/** Lets the bar's zero-delay timer run, as it has long before a finger reaches a label. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

type Ref = Awaited<ReturnType<typeof openCabinet>>;
const stackRoutes = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

let animations: jest.SpyInstance;

beforeEach(async () => {
  animations = jest.spyOn(Reanimated, 'withTiming');
  // The user store outlives a single test, so both names are set again; the first test leaves
  // another first name in it.
  await act(async () => setUser({ firstName: 'Ольга', lastName: 'Смирнова' }));
});

afterEach(() => jest.restoreAllMocks());

describe('TopBar', () => {
  it('heads the cabinet with the user’s name over the labels, the active one lined in red', async () => {
    await openCabinet();
    expect(screen.getByRole('header')).toHaveTextContent('Ольга Смирнова');
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(TABS.length);
    tabs.forEach((tab, index) => {
      const active = index === 0;
      expect(tab).toHaveTextContent(TABS[index]);
      expect(screen.getByRole('tab', { name: TABS[index], selected: active })).toBe(tab);
      expect(flat(tab).borderBottomColor).toBe(active ? TAB_LINE_ACTIVE : TAB_LINE);
      expect(flat(screen.getByText(TABS[index]))).toMatchObject({
        color: active ? TAB_LABEL_ACTIVE : TAB_LABEL,
      });
    });
    expect(screen.getByText('страница Личные данные')).toBeTruthy();

    // Only the first name is passed: the last name must survive the update, and the open header
    // must redraw with the new one.
    await act(async () => setUser({ firstName: 'Мария' }));
    expect(screen.getByRole('header')).toHaveTextContent('Мария Смирнова');
  });

  it('tells the tab of a press first, then opens it unless the tab prevented it', async () => {
    const pressed: string[] = [];
    await openCabinet({
      onTabPress: (name, event) => {
        pressed.push(name);
        // Only this tab prevents its press, so the same handler covers both outcomes: the name is
        // recorded either way, but the selection stays on the tab opened before.
        if (name === 'ТМЦ') event.preventDefault();
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Карьера' }));
    expect(pressed).toEqual(['Карьера']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Карьера');
    expect(screen.getByText('страница Карьера')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ТМЦ' }));
    expect(pressed).toEqual(['Карьера', 'ТМЦ']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Карьера');
    expect(screen.queryByText('страница ТМЦ')).toBeNull();
  });

  it('animates once on its first showing, then on every change of tab', async () => {
    await openCabinet({ initialTab: 'ТМЦ' });
    // Until the zero-delay timer has run, the hook ignores a change of tab; presses made sooner
    // would record no animation.
    await settle();
    // Index 3 gives 78.75 * 3 + 60 - 187.5 + 39.375 = 148.125. A single entry shows that the index
    // effect animated nothing on mounting.
    expect(animations.mock.calls.map(([x]) => x)).toEqual([148.125]);

    fireEvent.press(screen.getByRole('tab', { name: 'Календарь' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Личные данные' }));
    expect(animations.mock.calls.map(([x]) => x)).toEqual([148.125, -49.375, -148.125]);
  });

  it('leaves the cabinet by putting a new menu in its place, not by going back', async () => {
    const ref = await openCabinet();
    expect(stackRoutes(ref)).toEqual(['MenuScreen', 'ProfileScreens']);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Going back would leave one route. Two menus show that the cabinet's own entry was replaced
    // while the menu under it stayed.
    expect(stackRoutes(ref)).toEqual(['MenuScreen', 'MenuScreen']);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
