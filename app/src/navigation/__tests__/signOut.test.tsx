/*
 * Checks what remains on the main stack once the token is gone. A small tree registers some routes
 * whether signed in or not, as those are the ones that can outlive the swap between the tabs and
 * the sign-in screen. Each test signs in through the user store, opens pages by the app's
 * navigation functions, ends the session and reads the route names back from the root state.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useUnit } from 'effector-react';
import { Text } from 'react-native';

import { navigate, navigateByName, navigationRef } from '@/core/navigation';
import { useClearAfterSignOut } from '../signOut';
import { showPop } from '@/core/push/showPop';
import { logout, setUser, user } from '@/core/userStore';

jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const client = require('@/core/apiClient').client as { clearStore: () => Promise<unknown> };
// Replaced on the client object itself, so whoever holds this client gets a promise that resolves
// at once.
client.clearStore = jest.fn(async () => []);

/** The app's token rule on a small tree: the tabs while signed in, the sign-in screen otherwise. */
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeScreen" component={Page} />
  </Tabs.Navigator>
);

function MainStack() {
  const { token } = useUnit(user);
  const signedIn = Boolean(token);
  // When the token goes, the navigator drops just the routes that are no longer registered. From
  // MainTabs, NewsIn it would keep NewsIn, which is registered in both cases, so the hook has to
  // clear what is left.
  useClearAfterSignOut(signedIn);
  return (
    <Main.Navigator initialRouteName={signedIn ? 'MainTabs' : 'LoginScreen'}>
      {signedIn ? (
        <Main.Screen name="MainTabs" component={TabScreens} />
      ) : (
        <Main.Screen name="LoginScreen" component={Page} />
      )}
      {['NewsIn', 'StaffProfile', 'RegistrationPage', 'Eula', 'Notifications'].map((name) => (
        <Main.Screen key={name} name={name} component={Page} />
      ))}
    </Main.Navigator>
  );
}

const Tree = () => (
  <NavigationContainer ref={navigationRef}>
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainStackScreens" component={MainStack} />
    </Root.Navigator>
  </NavigationContainer>
);

/**
 * Yields undefined while the main stack has no state of its own yet.
 */
const mainStack = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'MainStackScreens')
    ?.state?.routes.map((route) => route.name);

/** Lets the navigator swap its routes and the clean-up after it run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The tree is drawn signed out first, so that the tabs arrive by the same swap of routes as in a
 * real sign-in.
 */
async function signIn() {
  render(<Tree />);
  await act(async () => {
    setUser({ token: 'tok', firstName: 'Анна' });
  });
  await settle();
  expect(mainStack()).toEqual(['MainTabs']);
}

// The user store outlives a single test; a token left in it would start the next one signed in.
afterEach(async () => {
  await act(async () => {
    logout();
  });
});

describe('after a logout', () => {
  it.each([
    ['nothing', []],
    ['a news page', ['NewsIn']],
    ['a news page and a colleague', ['NewsIn', 'StaffProfile']],
    ['a sign-up left under the tabs', ['RegistrationPage', 'Eula']],
  ])('the main stack holds the sign-in screen alone, with %s pushed before', async (_, pushed) => {
    await signIn();
    // Each page is opened in an act of its own, so that one navigation is applied before the next
    // begins.
    for (const name of pushed) await act(async () => navigateByName(name, { item: { id: '1' } }));
    await act(async () => {
      logout();
    });
    await settle();
    expect(mainStack()).toEqual(['LoginScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('a deactivation push signs out, then shows the notifications over the sign-in screen', async () => {
    await signIn();
    await act(async () => navigate('NewsIn', { item: { id: '1' } }));
    await act(async () => showPop({ data: { type: 'user_active_false' } }));
    await settle();
    expect(user.getState()).toEqual({});
    // The clean-up must take NewsIn away but spare Notifications, although both are registered in
    // either state.
    expect(mainStack()).toEqual(['LoginScreen', 'Notifications']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  });
});
