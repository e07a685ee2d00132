/*
 * Checks the card on its own: the box and icon for known and unknown kinds, the texts with the
 * Russian time, and which addresses a tap opens. Each case renders a card from `notification`,
 * varying only the icon or the address, and taps are judged by a spy on `Linking.openURL`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Linking, StyleSheet } from 'react-native';

import R from '@/components/theme';

import { NotificationCard } from '../NotificationCard';
import { notificationTypes } from '../notificationTypes';

const notification = (icon: unknown, href: string | null = null) => ({
  id: '1',
  title: 'Напоминание',
  icon: icon as string,
  body: 'Подтвердите план отпусков',
  createdAt: '2027-01-05T09:15:00',
  href,
});

/**
 * The card passes an array of styles, so they are flattened first to read the values that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('notification-icon-box').props.style);

// Clears the recorded calls, so that an opening in one case can't fail the "not called" check of a
// later one.
beforeEach(() => jest.clearAllMocks());

describe('notification card', () => {
  // The second value is the expected background; undefined means the kind lays no style of its own
  // over the plain box.
  test.each([
    ['hand', R.colors.black],
    ['gym', R.colors.brandRed],
    ['electro', undefined],
    ['event', undefined],
    ['crown', undefined],
  ])('the kind "%s" draws its icon on its box', (icon, filled) => {
    renderScreen(<NotificationCard item={notification(icon)} />);
    const box = screen.getByTestId('notification-icon-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 20,
    });
    expect(boxStyle().backgroundColor).toBe(filled);
    expect(box.children).toHaveLength(1);
    expect(notificationTypes[icon as keyof typeof notificationTypes].id).toBe(icon);
  });

  // 'toString' and '__proto__' are names every plain object inherits, so a bare lookup in
  // `notificationTypes` would find something for them; only own keys may count as kinds.
  test.each([['star'], [null], ['toString'], ['__proto__']])(
    'an unknown kind (%s) draws the plain box without an icon',
    (icon) => {
      renderScreen(<NotificationCard item={notification(icon)} />);
      expect(boxStyle()).toEqual(
        expect.objectContaining({ borderWidth: 1, borderColor: R.colors.brandLightGray }),
      );
      expect(boxStyle().backgroundColor).toBeUndefined();
      expect(screen.getByTestId('notification-icon-box').children).toHaveLength(0);
      expect(screen.getByText('Напоминание')).toBeTruthy();
    },
  );

  test('shows the title, the text and the time in Russian', () => {
    renderScreen(<NotificationCard item={notification('hand')} />);
    expect(screen.getByText('Подтвердите план отпусков')).toBeTruthy();
    expect(screen.getByText('5 янв. 2027 09:15')).toBeTruthy();
  });

  test.each([
    ['an https address opens', 'https://trelvik.example/partners', true],
    ['an http address opens', 'http://127.0.0.1:4000/pages/library', true],
    ['another scheme does not', 'javascript:alert(1)', false],
    ['no address does nothing', null, false],
  ])('%s', async (_case, href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<NotificationCard item={notification('event', href)} />);
    // The async `act` lets pending promises finish, so the negative cases don't pass merely
    // because the check came too early.
    await act(async () => fireEvent.press(screen.getByTestId('notification-card-1')));
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
  });
});
