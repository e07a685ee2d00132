// The worklets runtime needs a device; its own mock stands in (see the note to the lead).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's own mock forgets a shared value at each drawing; here a set value stays and draws
// the component again, as the animation thread would move the line to its target.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useReducer, useRef } = jest.requireActual<typeof import('react')>('react');
  const useSharedValue = <T,>(initial: T) => {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const shared = useRef<{ value: T } | null>(null);
    if (!shared.current) {
      let current = initial;
      shared.current = {
        get value() {
          return current;
        },
        set value(next: T) {
          current = next;
          redraw();
        },
      };
    }
    return shared.current;
  };
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import TopTabBarScrollable, { selectedTabMeasure, storeTabMeasure, TAB_INDICATOR_ID } from '..';

const TABS = [
  { id: 'all', name: 'Все' },
  { id: 'sales', name: 'Продажи' },
  { id: 'service', name: 'Сервис' },
  { id: 'parts', name: 'Запчасти' },
];

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const indicator = () => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId(TAB_INDICATOR_ID).props.style);
  return { left, width };
};

/** Lays the tabs out side by side, 100 wide each, after the 15-unit inner space. */
const layOutTabs = (names = TABS.map((tab) => tab.name), width = 100) =>
  names.forEach((name, index) =>
    fireEvent(screen.getByRole('tab', { name }), 'layout', {
      nativeEvent: { layout: { x: 15 + index * width, y: 0, width, height: 30 } },
    }),
  );

beforeEach(() => scrollTo.mockClear());

describe('TopTabBarScrollable', () => {
  it('marks only the selected tab and scrolls it 40 from the left once measured', () => {
    render(<TopTabBarScrollable data={TABS} value={2} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Сервис');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(scrollTo).not.toHaveBeenCalled();

    layOutTabs();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 215 - 40, animated: true });
  });

  it('draws the line under the selected tab, and keeps it there when a tab before it widens', () => {
    const { rerender } = render(<TopTabBarScrollable data={TABS} value={2} />);
    expect(indicator()).toEqual({ left: 15, width: 0 });
    layOutTabs();
    expect(indicator()).toEqual({ left: 215, width: 100 });

    // Only the widened tab reports: the browser tells nothing to the tabs it pushes along.
    fireEvent(screen.getByRole('tab', { name: 'Все' }), 'layout', {
      nativeEvent: { layout: { x: 15, y: 0, width: 160, height: 30 } },
    });
    expect(indicator()).toEqual({ left: 275, width: 100 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 275 - 40, animated: true });

    // A tab further along, pushed by the same tab, is found at its new place too.
    rerender(<TopTabBarScrollable data={TABS} value={3} />);
    expect(indicator()).toEqual({ left: 375, width: 100 });
  });

  it('follows a new value, and rests at the start for the first tab', () => {
    const { rerender } = render(<TopTabBarScrollable data={TABS} value={3} />);
    layOutTabs();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 275, animated: true });
    rerender(<TopTabBarScrollable data={TABS} value={0} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it.each([
    ['nothing selected', -1],
    ['an index without a tab', 9],
  ])('moves nothing for %s', (_, value) => {
    render(<TopTabBarScrollable data={TABS} value={value} />);
    layOutTabs();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('reports every tap, the selected tab included, and leaves the selection to the caller', () => {
    const onChange = jest.fn();
    render(<TopTabBarScrollable data={TABS} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Продажи' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Запчасти' }));
    expect(onChange.mock.calls).toEqual([[1], [3]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Продажи');
  });

  it('draws no tab for empty or missing data', () => {
    render(<TopTabBarScrollable data={null} value={0} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('storeTabMeasure', () => {
  it('places the measured tabs after the reporting one on from it, up to the first gap', () => {
    const measures = new Map([
      [0, { width: 50, x: 15 }],
      [1, { width: 80, x: 65 }],
      [2, { width: 70, x: 145 }],
      [4, { width: 90, x: 300 }],
    ]);
    storeTabMeasure(measures, 0, { width: 70, x: 15 });
    expect(Object.fromEntries(measures)).toEqual({
      0: { width: 70, x: 15 },
      1: { width: 80, x: 85 },
      2: { width: 70, x: 165 },
      // Tab 3 has not reported: nothing is known past it.
      4: { width: 90, x: 300 },
    });
  });
});

describe('selectedTabMeasure', () => {
  const measures = new Map([
    [0, { width: 50, x: 15 }],
    [1, { width: 80, x: 65 }],
    [5, { width: 80, x: 400 }], // a tab that has since left the list
  ]);

  it.each`
    selected | tabCount | expected
    ${1}     | ${3}     | ${{ width: 80, x: 65 }}
    ${-1}    | ${3}     | ${undefined}
    ${2}     | ${3}     | ${undefined}
    ${5}     | ${3}     | ${undefined}
  `('selected $selected of $tabCount tabs', ({ selected, tabCount, expected }) => {
    expect(selectedTabMeasure(measures, selected, tabCount)).toEqual(expected);
  });
});
