/*
 * Renders the bar with a hand-made navigator state and checks what is drawn and which navigation
 * calls a gesture leads to. The setup helper returns its mocked navigation object for inspection.
 * Nothing feeds a navigate call back into the state, so the focused tab stays the one chosen by
 * index for the whole render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import type React from 'react';
import { StyleSheet } from 'react-native';

import MainTabBar from '../MainTabBar';

/**
 * The order must match TAB_ENTRIES, because the bar pairs by index: the route at 3, MenuTab, is
 * the one found under the fourth label.
 */
const ROUTES = ['HomeScreen', 'NewsTab', 'StaffList', 'MenuTab'];
const LABELS = ['Главная', 'Новости', 'Коллеги', 'Меню'];

function setup({
  index = 0,
  bottom = 0,
  options = {},
  prevent = false,
}: {
  index?: number;
  bottom?: number;
  /**
   * Keyed by route name for short test cases; the descriptors built from it are keyed by route
   * key, as the bar expects.
   */
  options?: Record<string, Record<string, unknown>>;
  prevent?: boolean;
} = {}) {
  // Key and name differ on purpose, so an assertion can tell that events carry the key while
  // navigate gets the name.
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: options[route.name] ?? {} }]),
  );
  // The mocked emit ignores its arguments and gives the same answer for every event type.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn<void, unknown[]>(),
  };
  // Only the fields the bar reads are filled in, hence the cast past the full prop type.
  const props = { state: { index, routes }, descriptors, navigation } as never;
  renderScreen(<MainTabBar {...(props as object as React.ComponentProps<typeof MainTabBar>)} />, {
    metrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom },
    },
  });
  return navigation;
}

/**
 * Throws when no tab or more than one has this accessible name, so the lookup is itself a check.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('MainTabBar', () => {
  it('draws the four tabs and marks the focused one', () => {
    setup({ index: 2 });
    LABELS.forEach((label, index) => {
      if (index === 2) expect(tab(label)).toBeSelected();
      else expect(tab(label)).not.toBeSelected();
      expect(screen.getByText(label)).toHaveStyle({ color: index === 2 ? '#000000' : '#999999' });
    });
    // The button's style is an array; flattening merges it so that one field can be read.
    const style = StyleSheet.flatten(tab('Коллеги').props.style);
    expect(style.borderTopColor).toBe('#E30613');
    expect(StyleSheet.flatten(tab('Главная').props.style).borderTopColor).not.toBe('#E30613');
  });

  // The 0 row matters most: it is falsy, yet the bar stays, which would break if the strict
  // comparison became a truthiness test.
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
    [0, true],
  ])('the focused tab with tabBarVisible %p: bar shown %p', (tabBarVisible, shown) => {
    setup({ index: 1, options: { NewsTab: { tabBarVisible } } });
    expect(screen.queryByTestId('main-tab-bar') !== null).toBe(shown);
    expect(screen.queryByTestId('main-tab-bar-separator') !== null).toBe(shown);
  });

  it('ignores tabBarVisible of a tab that is not focused', () => {
    setup({ index: 0, options: { MenuTab: { tabBarVisible: false } } });
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
  });

  // 21 sits on the boundary and must still give the lower bar.
  it.each([
    [34, 80, 18],
    [21, 60, 5],
    [0, 60, 0],
  ])('bottom inset %p: height %p, padding %p', (bottom, height, paddingBottom) => {
    setup({ bottom });
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).height).toBe(height);
    expect(StyleSheet.flatten(tab('Меню').props.style)).toMatchObject({ height, paddingBottom });
  });

  it('switches to another tab after an unprevented tabPress', () => {
    const navigation = setup({ index: 0 });
    fireEvent.press(tab('Меню'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'MenuTab-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Only the route name is checked; the params and the merge option are left open.
    expect(navigation.navigate.mock.calls[0][0]).toBe('MenuTab');
  });

  it('only emits for the focused tab, and stays when a listener prevents the press', () => {
    const focused = setup({ index: 3 });
    fireEvent.press(tab('Меню'));
    expect(focused.emit).toHaveBeenCalledTimes(1);
    expect(focused.navigate).not.toHaveBeenCalled();
    // Takes the first bar down so that the next setup starts with a single one on screen.
    screen.unmount();

    const prevented = setup({ index: 0, prevent: true });
    fireEvent.press(tab('Новости'));
    expect(prevented.navigate).not.toHaveBeenCalled();
  });

  it('a long press emits tabLongPress and never switches', () => {
    const navigation = setup({ index: 0 });
    // Calls the long-press handler alone, without a press before or after it.
    fireEvent(tab('Коллеги'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'StaffList-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes the label and test id from the route options', () => {
    setup({
      options: { NewsTab: { tabBarAccessibilityLabel: 'Лента', tabBarTestID: 'news-tab' } },
    });
    // Both queries must reach the same element, which also proves that the option's label replaced
    // the entry's.
    expect(screen.getByTestId('news-tab')).toBe(tab('Лента'));
  });
});
