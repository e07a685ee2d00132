/*
 * Puts the clock at a fixed moment and renders a row for trainings sent at different times,
 * checking the mark, the title and the press. The row's look depends on whether a second photo
 * exists and on whether the first was sent on the current calendar day, so the fixed clock decides
 * the expected results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MARATHON_TEXTS as T } from '../texts';
import { TimelineListItem } from '../TimelineListItem';
import type { Training } from '../../types';

// Friday 1 January 2027, 15:00 on the phone's clock.
const NOW = new Date(2027, 0, 1, 15, 0);
/**
 * Days outside January roll over: day 0 is Thursday 31 December and day -2 is Tuesday 29 December.
 * The moment is built in local time and read back in local time, so the result does not hang on
 * the machine's time zone.
 */
const local = (day: number, hour: number) => new Date(2027, 0, day, hour, 30).toISOString();

// trainingLook takes the current time by default, so without this clock "today" would be the day
// of the run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('a training row on the clock of 1 January 15:00', () => {
  it.each([
    [
      'unfinished, sent this morning',
      { pic2: '', createdAt: local(1, 9) },
      'training-camera',
      T.today,
    ],
    [
      'unfinished, sent just after midnight',
      { pic2: null, createdAt: local(1, 0) },
      'training-camera',
      T.today,
    ],
    [
      'unfinished, from yesterday',
      { pic2: '', createdAt: local(0, 22) },
      'training-failed',
      'Тренировка > четверг',
    ],
    [
      'finished today',
      { pic2: 'b.png', createdAt: local(1, 9) },
      'training-done',
      'Тренировка > пятница',
    ],
    [
      'finished days ago',
      { pic2: 'b.png', createdAt: local(-2, 9) },
      'training-done',
      'Тренировка > вторник',
    ],
    ['without a moment', { pic2: '' }, 'training-failed', T.training],
  ])('%s', (_case, fields, mark, title) => {
    const item: Training = { id: '7', pic: 'a.png', ...fields };
    const onPress = jest.fn();
    render(<TimelineListItem item={item} index={0} onPress={onPress} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-7'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('shows the moment of the first photo', () => {
    render(<TimelineListItem item={{ id: '1', createdAt: local(1, 9) }} index={0} />);
    expect(screen.getByText('1 янв. 2027 09:30')).toBeTruthy();
  });
});
