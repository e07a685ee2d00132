/*
 * Tests the avatar alone, then inside the home header. Navigation, the media prefix and the user
 * store are replaced by mocks, so the header tests can change the user through `setUser` and read
 * the resulting picture address or the recorded navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet } from 'react-native';

import { Avatar } from '../Avatar';
import { MainNavBar } from '../MainNavBar';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, during a render; reading it in the factory itself
  // could come before the constant is set.
  useNavigation: () => mockNavigation,
}));

jest.mock('@/core/apiClient', () => ({ media: '/media/' }));

// A bare store in place of the real one, which persists and talks to the server.
jest.mock('@/core/userStore', () => {
  // Required here because a lifted factory may not use the file's imports.
  const { createEvent, createStore } = require('effector');
  const setUser = createEvent();
  // Merges the patch into a new object, so `{ pic: null }` overwrites the picture and the store
  // sees a change.
  const user = createStore({}).on(setUser, (state: object, patch: object) => ({
    ...state,
    ...patch,
  }));
  return { user, setUser };
});

/**
 * Returns the same mocked module that `MainNavBar` imports, so this event drives the store the
 * header reads.
 */
const { setUser } = jest.requireMock('@/core/userStore') as {
  setUser: (patch: Record<string, unknown>) => void;
};

/** expo-image hands its source on as a list. */
const sourceUri = (element: { props: { source?: unknown } }) =>
  ([element.props.source].flat()[0] as { uri?: string } | undefined)?.uri;

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the style that
 * takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('Avatar', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows the placeholder for a %s uri', (_, uri) => {
    render(<Avatar uri={uri} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // No radius is given, so it comes from the size: 150 × 4 / 10 = 60.
  it('draws the picture covering the box with the same corners', () => {
    render(<Avatar uri="/media/u/1.jpg" size={150} />);
    const image = screen.getByTestId('avatar-image');
    expect(sourceUri(image)).toBe('/media/u/1.jpg');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({
      width: 150,
      height: 150,
      borderRadius: 60,
    });
  });

  // The first two rows derive the radius; in the third the given 20 replaces the derived 16.
  it.each([
    [48, undefined, 19.2],
    [150, undefined, 60],
    [40, 20, 20],
  ])('with size %p and borderRadius %p has corner radius %p', (size, borderRadius, expected) => {
    render(<Avatar size={size} borderRadius={borderRadius} />);
    expect(flat(screen.getByTestId('avatar')).borderRadius).toBe(expected);
  });

  it('lets the caller’s style win', () => {
    render(<Avatar size={150} style={{ height: 150, marginTop: 4 }} />);
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({ height: 150, marginTop: 4 });
  });
});

describe('MainNavBar', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, left: 0, right: 0, bottom: 34 },
  };

  const renderBar = () => renderScreen(<MainNavBar title="Главная" />, { metrics });

  it('follows the user’s picture: the placeholder without one, the media picture after a save', () => {
    renderBar();
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();

    // `act` applies the render that the store change causes before the picture is looked up.
    act(() => setUser({ pic: 'users/7.jpg' }));
    expect(sourceUri(screen.getByTestId('avatar-image'))).toBe('/media/users/7.jpg');

    // The store outlives each test, so this also leaves the next one without a picture.
    act(() => setUser({ pic: null }));
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('opens the own profile on a tap on the picture', () => {
    renderBar();
    // Works without a name because the header holds a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileTab');
  });
});
