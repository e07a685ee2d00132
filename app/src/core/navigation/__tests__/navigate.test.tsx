/*
 * Drives navigate and resetOnScreen against real navigators mounted on the shared navigationRef,
 * then reads the resulting navigation state. The tree registers a subset of NAVIGATOR_ROUTES under
 * the same parents, because paths are resolved from that table and not from the mounted tree. The
 * first test needs the ref still unmounted; the later ones render a fresh Tree before they call
 * anything. Their calls sit in an async act, so that state changes and newly mounted navigators
 * settle before the assertions.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, resetOnScreen } from '../index';

/** A small tree with the app's route names, nested as the app nests them. */
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const Menu = createStackNavigator();

const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * HomeScreenFirst is listed first, so the stack starts on it, and the expected home stacks below
 * begin with it.
 */
const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name="HomeScreenFirst" component={Page} />
    <Home.Screen name="ProfileTab" component={Page} />
  </Home.Navigator>
);
const MenuStack = () => (
  <Menu.Navigator>
    <Menu.Screen name="MenuScreen" component={Page} />
    <Menu.Screen name="IncomeList" component={Page} />
    <Menu.Screen name="ProfileScreens" component={Page} />
  </Menu.Navigator>
);
/**
 * Bottom tabs mount lazily by default: HomeScreen has state from the start, MenuTab only once a
 * call goes there.
 */
const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeScreen" component={HomeStack} />
    <Tabs.Screen name="MenuTab" component={MenuStack} />
  </Tabs.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="MainTabs" component={TabScreens} />
    <Main.Screen name="NewsIn" component={Page} />
    <Main.Screen name="MainMenu" component={Page} />
  </Main.Navigator>
);

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainStackScreens" component={MainStack} />
        <Root.Screen
          name="ListView"
          component={Page}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const current = () => navigationRef.getCurrentRoute();

type StateLike = { routes: { name: string; state?: unknown }[] } | undefined;

/** The route names of the navigator found by following the given route names from the root. */
function routeNames(...path: string[]): string[] | undefined {
  let state = navigationRef.getRootState() as StateLike;
  // Each step goes one navigator down. A missing route, or one whose navigator has no state yet,
  // turns state into undefined, and the rest of the walk keeps it so. With no names given, the
  // root's own routes are returned.
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as StateLike;
  }
  return state?.routes.map((route) => route.name);
}

describe('navigation for code outside a screen', () => {
  it('does nothing before the container is mounted', () => {
    expect(() => navigate('NewsIn', { item: { id: '1' } })).not.toThrow();
    expect(() => resetOnScreen('MenuScreen')).not.toThrow();
  });

  it('opens a route of another tab by its name alone', async () => {
    render(<Tree />);
    await act(async () => navigate('ProfileTab'));
    expect(current()?.name).toBe('ProfileTab');
    // Resolves to MainStackScreens, MainTabs, MenuTab, ProfileScreens; the given params end up on
    // the innermost level only.
    await act(async () => navigate('ProfileScreens', { subScreen: 'Карьера' }));
    expect(current()).toMatchObject({ name: 'ProfileScreens', params: { subScreen: 'Карьера' } });
  });

  it('closes a root modal when it goes to a route of the main stack', async () => {
    render(<Tree />);
    await act(async () => navigate('ListView', { items: [] }));
    expect(current()?.name).toBe('ListView');
    // NewsIn lies under MainStackScreens, which the root stack already holds below ListView, so
    // pop: true returns to it and drops the modal.
    await act(async () => navigate('NewsIn', { item: { id: '7' } }));
    expect(current()).toMatchObject({ name: 'NewsIn', params: { item: { id: '7' } } });
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainStackScreens']);
  });

  it.each([
    ['ProfileTab', 'HomeScreen', ['HomeScreenFirst', 'ProfileTab']],
    ['HomeScreenFirst', 'HomeScreen', ['HomeScreenFirst']],
  ] as const)(
    'from a screen above the tabs goes to %s in the existing tab tree',
    async (name, tab, tabStack) => {
      render(<Tree />);
      // MainMenu is pushed over MainTabs in the main stack; going to a tab's route must remove it,
      // not add a second MainTabs.
      await act(async () => navigate('MainMenu'));
      await act(async () => navigate(name));
      expect(current()?.name).toBe(name);
      expect(routeNames('MainStackScreens')).toEqual(['MainTabs']);
      expect(routeNames('MainStackScreens', 'MainTabs', tab)).toEqual(tabStack);
    },
  );

  it('goes back to a route its stack already holds instead of stacking a copy', async () => {
    render(<Tree />);
    await act(async () => navigate('ProfileTab'));
    await act(async () => navigate('MainMenu'));
    // The pop option is set at every nested level, so two stacks unwind: the main stack drops
    // MainMenu, and the home stack goes from [HomeScreenFirst, ProfileTab] to [HomeScreenFirst].
    await act(async () => navigate('HomeScreenFirst'));
    expect(current()?.name).toBe('HomeScreenFirst');
    expect(routeNames('MainStackScreens')).toEqual(['MainTabs']);
    expect(routeNames('MainStackScreens', 'MainTabs', 'HomeScreen')).toEqual(['HomeScreenFirst']);
  });

  it('starts over at one route, leaving its navigator holding only that route', async () => {
    render(<Tree />);
    // Visiting the menu tab first gives its stack a state with a key, so the reset is dispatched
    // to that key instead of falling back to navigate.
    await act(async () => navigate('IncomeList'));
    await act(async () => navigate('ProfileScreens'));
    await act(async () => resetOnScreen('MenuScreen', 'Мои заявки'));
    expect(current()).toMatchObject({ name: 'MenuScreen', params: { subScreen: 'Мои заявки' } });
    // MainStackScreens is the root's only route here, hence routes[0]; the deeper levels are
    // looked up by name.
    const menu = navigationRef
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === 'MainTabs')
      ?.state?.routes.find((route) => route.name === 'MenuTab')?.state;
    expect(menu?.routes.map((route) => route.name)).toEqual(['MenuScreen']);
  });

  it('ignores a name that no navigator holds', async () => {
    render(<Tree />);
    const before = navigationRef.getRootState();
    // @ts-expect-error: an unknown name does not compile; at run time it changes nothing either.
    await act(async () => navigate('NoSuchRoute'));
    // @ts-expect-error: as above.
    await act(async () => resetOnScreen('NoSuchRoute', 'x'));
    // The comparison covers route keys too, so a route of the same name created anew would also
    // fail it.
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
