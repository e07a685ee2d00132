// The worklets runtime needs a device; its own mock stands in (see the note to the lead).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import TopTabBarScrollable, { selectedTabMeasure } from '..';

const TABS = [
  { id: 'all', name: 'Все' },
  { id: 'sales', name: 'Продажи' },
  { id: 'service', name: 'Сервис' },
  { id: 'parts', name: 'Запчасти' },
];

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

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
