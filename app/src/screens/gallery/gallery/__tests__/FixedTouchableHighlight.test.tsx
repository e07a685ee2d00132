/*
 * Checks the press tolerance twice: as a plain comparison of two points, and through the rendered
 * component with simulated events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedTouchableHighlight, stayedPut } from '../FixedTouchableHighlight';

// Each axis is judged alone and the limit is included: (2, 2) passes although the diagonal is
// about 2.83 points.
test.each([
  [0, 0, true],
  [2, 2, true],
  [-2, 0, true],
  [3, 0, false],
  [0, -3, false],
])('a finger moved by (%p, %p) still presses: %p', (dx, dy, pressed) => {
  expect(stayedPut({ pageX: 10, pageY: 10 }, { pageX: 10 + dx, pageY: 10 + dy })).toBe(pressed);
});

test('a press that ends 3 points away is dropped; one 2 points away goes through', () => {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <FixedTouchableHighlight onPress={onPress} onPressIn={onPressIn} testID="tile">
      <Text>tile</Text>
    </FixedTouchableHighlight>,
  );
  const tile = screen.getByTestId('tile');
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  fireEvent(tile, 'pressIn', at(100, 100));
  fireEvent.press(tile, at(103, 100));
  expect(onPress).not.toHaveBeenCalled();

  // A new press-in replaces the start point; 102 and 98 are both exactly 2 away from 100.
  fireEvent(tile, 'pressIn', at(100, 100));
  fireEvent.press(tile, at(102, 98));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The caller's onPressIn runs for both touches, the dropped one included.
  expect(onPressIn).toHaveBeenCalledTimes(2);
});
