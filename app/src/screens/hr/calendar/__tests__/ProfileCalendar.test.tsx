/**
 * @jest-environment ./jest/easternTimeZoneEnvironment.js
 */
// East of Greenwich: the local day starts the evening before in UTC.

import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet } from 'react-native';
import { Observable } from 'rxjs';

import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import ProfileCalendar from '../../ProfileCalendar';
import { SUNDAY_SHORT } from '../locale';

// The calendar's header hides itself from screen readers, which the queries respect by default.
const HIDDEN = { includeHiddenElements: true };

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

const event = (start: string, summary: string, hours = 1) => ({
  __typename: 'ZupCalendarEvent',
  start,
  end: new Date(new Date(start).getTime() + hours * 3_600_000).toISOString(),
  summary,
  dtstamp: '2027-03-01T00:00:00.000Z',
  organizer: '',
  description: '',
});

/** How many of the requests have had their answer (reset by each render). */
let answered = 0;

/** Answers every month with `events`; records the `month` of each request. */
function renderCalendar(events: object[]) {
  const months: unknown[] = [];
  answered = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        months.push(operation.variables.month);
        setTimeout(() => {
          observer.next({ data: { zupCalendarEvents: events } });
          observer.complete();
          answered += 1;
        }, 0);
      }),
  );
  renderScreen(<ProfileCalendar />, { link, name: 'Календарь' });
  return months;
}

const atLocal = (text: string) =>
  jest.useFakeTimers({
    now: new Date(text),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

afterEach(() => jest.useRealTimers());

describe('ProfileCalendar', () => {
  it('asks the month of the 1st as 00:00 UTC of that day, also at the mount', async () => {
    atLocal('2027-05-01T00:10:00+10:00');
    const months = renderCalendar([]);
    await waitFor(() => expect(months).toEqual(['2027-05-01T00:00:00.000Z']));
    expect(screen.getByText('Май 2027', HIDDEN)).toBeTruthy();
    // The grey "1" of the next month in the last row turns the calendar to it.
    fireEvent.press(screen.getByTestId('calendar-day-2027-06-01'));
    await waitFor(() =>
      expect(months).toEqual(expect.arrayContaining(['2027-06-01T00:00:00.000Z'])),
    );
    expect(screen.getByText('Июнь 2027', HIDDEN)).toBeTruthy();
  });

  it("greys today's number in a neighbouring month's row, as any day of another month", async () => {
    atLocal('2027-05-01T09:00:00+10:00');
    // The calendar's date library keeps the clock it found at load, which fake timers miss.
    type DateLib = {
      today: () => unknown;
      new (year: number, month: number, day: number): unknown;
    };
    const DateLib = jest.requireActual<DateLib>('xdate');
    const today = jest.spyOn(DateLib, 'today').mockImplementation(() => new DateLib(2027, 4, 1));
    const months = renderCalendar([]);
    await waitFor(() => expect(months).toHaveLength(1));
    const numberOf = (day: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(Number(day.slice(8))))
          .props.style,
      ).color;
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', HIDDEN));
    expect(await screen.findByText('Апрель 2027', HIDDEN)).toBeTruthy();
    await waitFor(() => expect(months).toHaveLength(2));
    // Today, the 1st of May, closes April's last row; the 30th of April is April's own.
    await waitFor(() => expect(numberOf('2027-05-01')).toBe(R.colors.textBrandGray));
    expect(numberOf('2027-05-02')).toBe(R.colors.textBrandGray);
    expect(numberOf('2027-04-30')).toBe(R.colors.black);
    // Back in May, today is the month's own again.
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    expect(await screen.findByText('Май 2027', HIDDEN)).toBeTruthy();
    expect(numberOf('2027-05-01')).not.toBe(R.colors.textBrandGray);
    today.mockRestore();
  });

  it('turns the 31st to the last day of a 30-day month', async () => {
    atLocal('2027-03-31T09:00:00+10:00');
    const months = renderCalendar([]);
    await waitFor(() => expect(months).toEqual(['2027-03-31T00:00:00.000Z']));
    // March must be in the cache before the calendar leaves it, or a busy machine asks it again.
    await waitFor(() => expect(answered).toBe(1));
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    await waitFor(() => expect(months).toContain('2027-04-30T00:00:00.000Z'));
    expect(screen.getByText('Апрель 2027', HIDDEN)).toBeTruthy();
    // Back to March: a month already asked is answered by the cache.
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', HIDDEN));
    expect(await screen.findByText('Март 2027', HIDDEN)).toBeTruthy();
    expect(months).toHaveLength(2);
  });

  it("marks the days, lists the tapped day's cards and opens an event", async () => {
    atLocal('2027-03-10T12:00:00+10:00');
    renderCalendar([
      event('2027-03-15T00:00:00Z', 'Планёрка'),
      event('2027-03-15T02:00:00Z', 'Обучение', 2),
      event('2027-03-15T04:00:00Z', 'Встреча'),
      event('2027-03-10T01:00:00Z', 'Сегодня'),
    ]);
    expect(screen.getByText(SUNDAY_SHORT, HIDDEN)).toBeTruthy();
    expect(screen.getByText('ПН', HIDDEN)).toBeTruthy();
    const busy = await screen.findByTestId('calendar-day-2027-03-15');
    expect(busy).toHaveTextContent('153');

    // Today is selected and has an event: the selected look wins and the badge still shows.
    const today = screen.getByTestId('calendar-day-2027-03-10');
    expect(StyleSheet.flatten(today.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: R.colors.brandLightGray,
    });
    expect(today).toHaveTextContent('101');
    expect(screen.getAllByTestId('event-item')).toHaveLength(1);

    fireEvent.press(busy);
    const cards = await screen.findAllByTestId('event-item');
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual([
      '#E3F5FF',
      '#FFDDDF',
      '#D4FFE6',
    ]);
    expect(cards[1]).toHaveTextContent('15 марта12:00 до 14:00Обучение');

    fireEvent.press(cards[1]);
    expect(navigate).toHaveBeenCalledWith('EventScreen', {
      event: expect.objectContaining({
        summary: 'Обучение',
        start: '2027-03-15T02:00:00.000Z',
        end: '2027-03-15T04:00:00.000Z',
        dtstamp: '2027-03-01T00:00:00.000Z',
      }),
    });
  });

  it('shows no marks while the month has no answer', async () => {
    atLocal('2027-03-10T12:00:00+10:00');
    const link = new ApolloLink(() => new Observable(() => undefined));
    renderScreen(<ProfileCalendar />, { link, name: 'Календарь' });
    const today = await screen.findByTestId('calendar-day-2027-03-10');
    expect(StyleSheet.flatten(today.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  });
});
