/*
 * Checks that navigateByName opens a route only when the name is registered and the container is
 * ready, and that its boolean result says whether it did. LoginScreen is the starting route, so
 * the successful call has to change the state, while a refused one has to leave it as it was. The
 * unmounted case runs first, before a tree is rendered.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateByName, navigationRef } from '../index';

const Root = createStackNavigator();
const Main = createStackNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="LoginScreen" component={Page} />
    <Main.Screen name="NewsIn" component={Page} />
    <Main.Screen name="Notifications" component={Page} />
  </Main.Navigator>
);

const Tree = () => (
  <NavigationContainer ref={navigationRef}>
    <Root.Navigator>
      <Root.Screen name="MainStackScreens" component={MainStack} />
    </Root.Navigator>
  </NavigationContainer>
);

describe('navigation by a name that comes from data', () => {
  it('does nothing before the container is mounted', () => {
    // Notifications is a registered name, so false here comes from the container not being ready.
    expect(navigateByName('Notifications')).toBe(false);
  });

  it('opens a registered route with its parameters, through its navigators', async () => {
    render(<Tree />);
    let opened = false;
    await act(async () => {
      opened = navigateByName('NewsIn', { item: { id: '42' } });
    });
    expect(opened).toBe(true);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsIn',
      params: { item: { id: '42' } },
    });
  });

  // 42 and undefined stop at the typeof check; the text names fail the lookup in parentOf. That is
  // a Map, so 'constructor' would be found only as a key set on it, not through the prototype.
  it.each([
    ['a route declared for the marathon but registered nowhere', 'MaraphonTab'],
    ['an unknown name', 'NoSuchRoute'],
    ['an empty name', ''],
    ['a name that is not a text', 42],
    ['no name at all', undefined],
    ['a name from the object prototype', 'constructor'],
  ])('changes nothing for %s', async (_case, name) => {
    render(<Tree />);
    const before = navigationRef.getRootState();
    // Starts as true, so the false expected below must come from the call itself.
    let opened = true;
    await act(async () => {
      opened = navigateByName(name, { item: { id: '1' } });
    });
    expect(opened).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
