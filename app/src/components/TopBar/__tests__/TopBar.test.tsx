import 'react-native-gesture-handler/jestSetup';

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUser } from '@/core/userStore';

import { TAB_LABEL, TAB_LABEL_ACTIVE, TAB_LINE, TAB_LINE_ACTIVE, TopBar } from '../TopBar';

const Reanimated = require('react-native-reanimated');

const TABS = ['Личные данные', 'Календарь', 'Карьера', 'ТМЦ'];

const Stack = createStackNavigator();
const TopTabs = createMaterialTopTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const Page = ({ route }: { route: { name: string } }) => <Text>{`страница ${route.name}`}</Text>;

type Tree = {
  initialTab?: string;
  onTabPress?: (tab: string, event: { preventDefault(): void }) => void;
};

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

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The menu tab's stack as the app nests it: the menu first, the cabinet pushed over it. */
async function openCabinet(tree: Tree = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MenuScreen" component={Page} />
          <Stack.Screen name="ProfileScreens">{() => <Cabinet {...tree} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => ref.navigate('ProfileScreens'));
}

/** Lets the bar's zero-delay timer run, as it has long before a finger reaches a label. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);

let animations: jest.SpyInstance;

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  animations = jest.spyOn(Reanimated, 'withTiming');
  act(() => setUser({ firstName: 'Ольга', lastName: 'Смирнова' }));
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

    await act(async () => setUser({ firstName: 'Мария' }));
    expect(screen.getByRole('header')).toHaveTextContent('Мария Смирнова');
  });

  it('tells the tab of a press first, then opens it unless the tab prevented it', async () => {
    const pressed: string[] = [];
    await openCabinet({
      onTabPress: (name, event) => {
        pressed.push(name);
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
    await settle();
    expect(animations.mock.calls.map(([x]) => x)).toEqual([148.125]);

    fireEvent.press(screen.getByRole('tab', { name: 'Календарь' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Личные данные' }));
    expect(animations.mock.calls.map(([x]) => x)).toEqual([148.125, -49.375, -148.125]);
  });

  it('leaves the cabinet by putting a new menu in its place, not by going back', async () => {
    await openCabinet();
    expect(stackRoutes()).toEqual(['MenuScreen', 'ProfileScreens']);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(stackRoutes()).toEqual(['MenuScreen', 'MenuScreen']);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
