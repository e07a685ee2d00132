/*
 * Takes the phone's issue screen through its loading, loaded, failed and no-file states, and
 * checks the publication date's text. The tests find the viewer by its pdf-view id, read the
 * address from its label and fire its events by hand, so each state is reached without waiting for
 * a real PDF.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { media } from '@/core/apiClient';

import Mag from '../Mag';
import { MAGAZINE_TEXTS as T, pubDateText } from '../texts';

const ISSUE = { id: '5', name: 'Выпуск №11', pic: 'c.png', attach: 'magazine/11.pdf' };

const open = (item: object) => renderScreen(<Mag />, { name: 'Mag', params: { item } });

test('the spinner covers the viewer until the issue has loaded', async () => {
  open(ISSUE);
  expect(screen.getByText(ISSUE.name)).toBeTruthy();
  expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(`${media}${ISSUE.attach}`);
  expect(screen.getByTestId('mag-loader')).toBeTruthy();
  // The act call lets the state change reach the screen before the queries below; onLoaded ignores
  // both event arguments.
  await act(async () => fireEvent(screen.getByTestId('pdf-view'), 'loadComplete', 3, '/tmp/x'));
  expect(screen.queryByTestId('mag-loader')).toBeNull();
  expect(screen.queryByText(T.loadFailed)).toBeNull();
});

test('a failure is logged and replaces the spinner with its text', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  open(ISSUE);
  const failure = new Error('404');
  await act(async () => fireEvent(screen.getByTestId('pdf-view'), 'error', failure));
  expect(warn).toHaveBeenCalledWith(T.renderFailed, failure);
  expect(screen.queryByTestId('mag-loader')).toBeNull();
  expect(screen.getByText(T.loadFailed)).toBeTruthy();
  warn.mockRestore();
});

// No viewer is mounted to raise an error, so the text can come only from the initial state.
test('an issue without a file shows the failure text at once', () => {
  open({ id: '3', name: 'Спецвыпуск', attach: null });
  expect(screen.getByText(T.loadFailed)).toBeTruthy();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

// A stamp with a time is formatted in the local zone; 10:00 UTC stays on 1 March from UTC-10 up to
// just short of UTC+14.
test.each([
  ['2026-11-20', '20 ноября 2026'],
  ['2026-03-01T10:00:00Z', '1 марта 2026'],
  [null, ''],
  ['', ''],
  ['not a date', ''],
])('the publication date %p reads %p', (value, text) => {
  expect(pubDateText(value)).toBe(text);
});
