/*
 * Checks that the menu stub takes the bottom bar away while it is focused and that the bar is
 * there again on another tab. The real MainTabBar is drawn by a real tab navigator, so the test
 * covers the whole path from the option the stub sets to the bar that reads it. The gesture
 * handler's Jest setup is imported first, ahead of the stack navigator that relies on its native
 * mocks.
 */
import 'react-native-gesture-handler/jestSetup';
import { MockedProvider } from '@apollo/client/testing/react';

import { homeQuery } from '@/screens/HomeScreen/public';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MainTabBar from '@/core/MainTabBar';

import MenuStubScreen from '../MenuStubScreen';
import { MENU_STUB_TEXTS } from '../texts';

const Tabs = createBottomTabNavigator();
const MenuStack = createStackNavigator();
/**
 * Lets the test change tabs from outside the tree, which it needs once the bar is hidden and has
 * no tab to press.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

const Plain = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * The stub sets the option on its parent navigator, so it needs this stack between itself and the
 * tabs. Placed directly as a tab, it would have no parent here and the bar would stay.
 */
function MenuStackScreens() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen name="MenuScreen" component={MenuStubScreen} />
    </MenuStack.Navigator>
  );
}

it('hides the bottom bar while the stub is in front and brings it back on another tab', async () => {
  // The home query answers with an error, since the stub must show its text whatever comes back.
  render(
    <MockedProvider
      mocks={[{ request: { query: homeQuery }, error: new Error('offline'), delay: 0 }]}
    >
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Tabs.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <MainTabBar {...props} />}
          >
            <Tabs.Screen name="HomeScreen">{() => <Plain name="home" />}</Tabs.Screen>
            <Tabs.Screen name="NewsTab">{() => <Plain name="news" />}</Tabs.Screen>
            <Tabs.Screen name="StaffList">{() => <Plain name="staff" />}</Tabs.Screen>
            <Tabs.Screen name="MenuTab" component={MenuStackScreens} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </MockedProvider>,
  );

  expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Меню' }));
  expect(await screen.findByText(MENU_STUB_TEXTS.text)).toBeOnTheScreen();
  // The query form returns null for a missing element, where the get form used above would throw.
  expect(screen.queryByTestId('main-tab-bar')).toBeNull();

  await act(async () => ref.navigate('NewsTab'));
  expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Новости' })).toBeSelected();
});
