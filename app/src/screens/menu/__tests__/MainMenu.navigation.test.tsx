/*
 * Checks where the older menu leads when it runs inside real stack and tab navigators, not a
 * mocked navigation. Each case opens the menu through the app's own navigate, presses a tile or
 * the header, then compares the focused route and the route names left in the main and home
 * stacks. The stack contents matter as much as the focused route: a second copy of the tabs would
 * show the right screen and still be wrong. The navigators are joined to navigate by the shared
 * navigationRef, so the container must be rendered before the first call.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate, navigationRef } from '@/core/navigation';

import MainMenu from '../MainMenu';
import { MAIN_MENU_LABELS as L, MAIN_MENU_TEXTS } from '../texts';

// No case here presses the library tile, so this double only keeps the real opener from being
// loaded.
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(false)) }));

/** The older menu in both of its places, inside real navigators nested as the app nests them. */
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

/**
 * Shows its own route name, which is enough for a target whose content is not under test.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The first screen listed is the stack's initial one, so the home stack starts as HomeScreenFirst
 * alone. The menu's second place, MainMenuFirst, is in this stack.
 */
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="HomeScreenFirst" component={Page} />
    <Home.Screen name="MainMenuFirst" component={MainMenu} />
    <Home.Screen name="ProfileTab" component={Page} />
    <Home.Screen name="Docs" component={Page} />
    <Home.Screen name="VacancyList" component={Page} />
  </Home.Navigator>
);
const TabScreens = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeScreen" component={HomeStack} />
    <Tabs.Screen name="NewsTab" component={Page} />
  </Tabs.Navigator>
);
/**
 * MainMenu stands here beside the tabs, so opening it covers the whole tab tree. Targets
 * registered at this level are pushed over the menu, while those in the home stack are reached by
 * going back down to MainTabs.
 */
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="MainTabs" component={TabScreens} />
    <Main.Screen name="MainMenu" component={MainMenu} />
    {['Notifications', 'MagazineList', 'LoyaltyMainScreen', 'GalleryMainList', 'PollsList'].map(
      (name) => (
        <Main.Screen key={name} name={name} component={Page} />
      ),
    )}
    <Main.Screen name="ReportProblem" component={Page} />
  </Main.Navigator>
);

/**
 * Given up front because the provider would otherwise wait for a native measurement before drawing
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openMenu(route: 'MainMenu' | 'MainMenuFirst') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainStackScreens" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigate(route));
  // Guards the rest of the case: without it, a menu that failed to open could pass for a correct
  // return to the home screen.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

/**
 * A nested state is optional: a route has none until its own navigator has been rendered.
 */
type StateLike = { routes: { name: string; state?: unknown }[] } | undefined;

/** The route names of the navigator reached by following the given route names from the root. */
function routeNames(...path: string[]): string[] | undefined {
  let state = navigationRef.getRootState() as StateLike;
  for (const name of path) {
    // Each step goes from a route to the state of the navigator inside it. For MainStackScreens,
    // MainTabs, HomeScreen it passes the main stack and the tabs and ends at the home stack. A
    // name not found gives undefined, which the optional chaining carries through to the result.
    state = state?.routes.find((route) => route.name === name)?.state as StateLike;
  }
  return state?.routes.map((route) => route.name);
}

const mainStack = () => routeNames('MainStackScreens');
const homeStack = () => routeNames('MainStackScreens', 'MainTabs', 'HomeScreen');

async function press(label: string) {
  // The tiles of a screen under the top one stay mounted: press the focused menu's.
  const buttons = screen.getAllByRole('button', { name: label });
  // The later screen of a stack comes later in the tree, so the last match is the one on top. The
  // async act lets the navigation state settle before the caller reads it.
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

async function pressBack() {
  const buttons = screen.getAllByTestId('nav-bar-left');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

describe('the older main menu inside the app’s navigators', () => {
  it.each(['MainMenu', 'MainMenuFirst'] as const)(
    'on %s its header brings back the home tab’s first screen',
    async (route) => {
      await openMenu(route);
      await pressBack();
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreenFirst');
      // Between them these two checks cover both places: the first fails if MainMenu stays in the
      // main stack, the second if MainMenuFirst stays in the home stack.
      expect(mainStack()).toEqual(['MainTabs']);
      expect(homeStack()).toEqual(['HomeScreenFirst']);
    },
  );

  // Columns are the label, the focused route, the main stack and the home stack afterwards.
  // Targets of the home stack take MainMenu off the main stack; the others stay above it, so back
  // from them returns to the menu.
  it.each([
    [L.profile, 'ProfileTab', ['MainTabs'], ['HomeScreenFirst', 'ProfileTab']],
    [L.vacancies, 'VacancyList', ['MainTabs'], ['HomeScreenFirst', 'VacancyList']],
    [L.docs, 'Docs', ['MainTabs'], ['HomeScreenFirst', 'Docs']],
    [
      L.notifications,
      'Notifications',
      ['MainTabs', 'MainMenu', 'Notifications'],
      ['HomeScreenFirst'],
    ],
    [
      MAIN_MENU_TEXTS.reportProblem,
      'ReportProblem',
      ['MainTabs', 'MainMenu', 'ReportProblem'],
      undefined,
    ],
  ])(
    'from the main stack’s menu, %s opens %s in the one tab tree',
    async (label, target, main, home) => {
      await openMenu('MainMenu');
      await press(label);
      expect(navigationRef.getCurrentRoute()?.name).toBe(target);
      expect(mainStack()).toEqual(main);
      // A row with undefined here makes no claim about the home stack.
      if (home) expect(homeStack()).toEqual(home);
    },
  );

  it('the header of the main stack’s menu makes no second home tree', async () => {
    await openMenu('MainMenu');
    await press(L.profile);
    // The profile tile has left the home stack as HomeScreenFirst, ProfileTab, and the menu now
    // opens over that. The header must then drop both the menu and ProfileTab and reuse the
    // existing tabs.
    await act(async () => navigate('MainMenu'));
    await pressBack();
    expect(mainStack()).toEqual(['MainTabs']);
    expect(homeStack()).toEqual(['HomeScreenFirst']);
  });
});
