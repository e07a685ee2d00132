/*
 * Renders a poll card for an open, a passed and an all-null poll and checks its label, its count
 * and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PollCard } from '../PollCard';

// Null `passed` counts as not passed and a null count shows as 0. The last column is the number of
// `onPress` calls expected from one press.
it.each([
  [{ id: '1', name: 'Сервис', passed: false, questionCount: 21 }, 'Пройти опрос', '21 вопрос', 1],
  [{ id: '2', name: 'Праздник', passed: true, questionCount: 0 }, 'Пройден', '0 вопросов', 0],
  [{ id: '3', name: null, passed: null, questionCount: null }, 'Пройти опрос', '0 вопросов', 1],
])(
  'a card of %j shows its state and count and takes taps unless passed',
  (item, state, count, taps) => {
    const onPress = jest.fn();
    render(<PollCard item={item} onPress={onPress} />);
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`poll-card-${item.id}`));
    expect(onPress).toHaveBeenCalledTimes(taps);
  },
);
