/*
 * Presses the tiles of both menus and checks what each asks for, with navigate and openUrl
 * replaced by mocks so that nothing is really opened. It also follows the profile tile as the user
 * record gains a picture, and the tile width as it is derived from the window. The mocks and the
 * user store are shared by the whole module, so both are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { media } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { settings } from '@/core/settings';
import { logout, setUser } from '@/core/userStore';

import { ButtonSetRD } from '../ButtonSetRD';
import MainMenu from '../MainMenu';
import { MAIN_MENU_LABELS, MAIN_MENU_TEXTS, MENU_RD_LABELS } from '../texts';

// Jest lifts these mock calls above the imports, so the menus load the doubles and not the real
// modules.
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(false)) }));

/**
 * Feeds the safe area only; the tiles take their width from the window, which is a different size
 * in these tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderInApp = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>{node}</NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Throws unless exactly one button has this label, so it also fails on a doubled tile.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so openUrl still resolves to false.
  // Without it, the check that navigate was not called would see earlier tests' presses.
  jest.clearAllMocks();
  // Keeps a picture set by one test from showing up in the next.
  logout();
});

describe('the menu tab’s tiles', () => {
  it.each([
    [MENU_RD_LABELS.profile, 'ProfileScreens', undefined],
    [MENU_RD_LABELS.calendar, 'ProfileScreens', { screen: 'Календарь', subScreen: 'Календарь' }],
    [MENU_RD_LABELS.career, 'ProfileScreens', { screen: 'Карьера', subScreen: 'Карьера' }],
    [MENU_RD_LABELS.tmc, 'ProfileScreens', { screen: 'ТМЦ', subScreen: 'ТМЦ' }],
    [MENU_RD_LABELS.settings, 'ProfileTab', undefined],
  ])('%s opens %s', (label, route, params) => {
    renderInApp(<ButtonSetRD />);
    fireEvent.press(tile(label));
    // A row without params expects the route as the only argument, so a tile that passed some by
    // mistake would fail.
    expect(navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  it('shows the user icon without a picture, the round picture once the record has one', () => {
    renderInApp(<ButtonSetRD />);
    expect(screen.queryByTestId('menu-profile-picture')).toBeNull();
    expect(screen.getAllByTestId('menu-button-icon')).toHaveLength(5);

    // The grid is already on screen, so this checks that it redraws on a store change; act flushes
    // that update before the next query.
    act(() => {
      setUser({ pic: 'users/me.jpg' });
    });
    // Searched as text, so the check holds whether the image component passes its source as an
    // object or as a list.
    expect(JSON.stringify(screen.getByTestId('menu-profile-picture').props.source)).toContain(
      `${media}users/me.jpg`,
    );
    // One icon fewer than before: the picture replaces the profile tile's icon and is not drawn
    // over it.
    expect(screen.getAllByTestId('menu-button-icon')).toHaveLength(4);
  });

  it('sizes the tiles from the window width', () => {
    renderInApp(<ButtonSetRD />);
    // The tile's frame is the nearest box above the touchable that sets a width.
    let frame = tile(MENU_RD_LABELS.calendar).parent;
    // Flattening merges a style array into one object and gives undefined for a box without a
    // style, hence the optional access. The width expected below is 682 / 3 = 227.33, rounded to
    // 227.
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined)
      frame = frame.parent;
    // The test window is 750 wide.
    expect(StyleSheet.flatten(frame?.props.style).width).toBe(Math.round((750 - 68) / 3));
  });
});

describe('the older main menu', () => {
  it.each([
    [MAIN_MENU_LABELS.profile, 'ProfileTab'],
    [MAIN_MENU_LABELS.vacancies, 'VacancyList'],
    [MAIN_MENU_LABELS.notifications, 'Notifications'],
    [MAIN_MENU_LABELS.magazine, 'MagazineList'],
    [MAIN_MENU_LABELS.loyalty, 'LoyaltyMainScreen'],
    [MAIN_MENU_LABELS.media, 'GalleryMainList'],
    [MAIN_MENU_LABELS.polls, 'PollsList'],
    [MAIN_MENU_LABELS.docs, 'Docs'],
    [MAIN_MENU_TEXTS.reportProblem, 'ReportProblem'],
  ])('%s opens %s without parameters', (label, route) => {
    renderInApp(<MainMenu />);
    fireEvent.press(tile(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('opens the library site outside the app and navigates nowhere', () => {
    renderInApp(<MainMenu />);
    fireEvent.press(tile(MAIN_MENU_LABELS.library));
    // The first argument is pinned to the configured address; the second only has to be present.
    expect(openUrl).toHaveBeenCalledWith(settings.librarySiteUrl, expect.anything());
    expect(navigate).not.toHaveBeenCalled();
  });
});
