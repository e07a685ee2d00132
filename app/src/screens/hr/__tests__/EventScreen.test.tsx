/*
 * Checks what the event screen prints for a given event and how the event creation screen is left.
 * The first suite passes variations of one base event through the route's parameters; the second
 * captures the back listener registered with `BackHandler` and calls it by hand. Both ways out are
 * observed through the mocked `resetOnScreen`, so no real reset happens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { BackHandler } from 'react-native';

import { resetOnScreen } from '@/core/navigation';

import { CREATE_EVENT_TEXTS, EVENT_TEXTS as T } from '../calendar/texts';
import CreateEventScreen from '../CreateEventScreen';
import EventScreen from '../EventScreen';

jest.mock('@/core/navigation', () => ({ resetOnScreen: jest.fn() }));

/**
 * Dates are built from local parts and then turned into ISO strings, so 09:30 and 11:00 read the
 * same in whatever time zone the tests run. Months count from zero: 2 is March.
 */
const EVENT = {
  summary: 'Обучение: новая линейка',
  start: new Date(2027, 2, 15, 9, 30).toISOString(),
  end: new Date(2027, 2, 16, 11, 0).toISOString(),
  dtstamp: new Date(2027, 2, 3, 12, 0).toISOString(),
  organizer: '',
  description: '',
};

const showEvent = (event: object) =>
  renderScreen(<EventScreen />, { name: 'EventScreen', params: { event } });

describe('EventScreen', () => {
  it('shows an event without organizer or description', async () => {
    showEvent(EVENT);
    expect(await screen.findByText(EVENT.summary)).toBeTruthy();
    // The date is followed by one blank and nothing more.
    expect(screen.getByTestId('event-created').props.children).toBe(`${T.created}3 марта `);
    expect(screen.getByText(T.noDescription)).toBeTruthy();
    // It ends on a later day, yet shows the start date and the two times alone.
    expect(screen.getByText('15 марта')).toBeTruthy();
    expect(screen.getByText('C 09:30 до 11:00')).toBeTruthy();
  });

  it('names the organizer and shows the description', async () => {
    showEvent({ ...EVENT, organizer: 'Петров А. Н.', description: 'Шоурум, второй этаж' });
    expect(await screen.findByText('Шоурум, второй этаж')).toBeTruthy();
    expect(screen.getByTestId('event-created')).toHaveTextContent(
      `${T.created}3 марта ${T.organizer}Петров А. Н.`,
    );
    expect(screen.queryByText(T.noDescription)).toBeNull();
  });
});

describe('CreateEventScreen', () => {
  beforeEach(() => jest.mocked(resetOnScreen).mockClear());

  it('leaves for the calendar tab by the bar and by the hardware back button', async () => {
    // The spy has to be in place before the render, because the screen registers its listener
    // while mounting.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(<CreateEventScreen />, { name: 'CreateEvent' });
    expect(await screen.findByDisplayValue(CREATE_EVENT_TEXTS.nameValue)).toBeTruthy();
    expect(screen.getAllByTestId('person-card')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('nav-bar-rd-left'));
    expect(resetOnScreen).toHaveBeenLastCalledWith('ProfileScreens', 'Календарь');

    // Each recorded call is `[name, handler]`; index 1 picks the function the platform would run
    // on a back press.
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // True tells the platform the press was consumed. This is the second exit after the bar's,
    // hence two calls in total below.
    expect((handler as () => boolean)()).toBe(true);
    expect(resetOnScreen).toHaveBeenCalledTimes(2);
    expect(resetOnScreen).toHaveBeenLastCalledWith('ProfileScreens', 'Календарь');
    listen.mockRestore();
  });
});
