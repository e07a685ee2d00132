/*
 * Runs both lists through the project's screen renderer, the query list with mocked answers and
 * the plain list with 5,000 rows. The query tests mount `Reports`, let the zero-delay answers
 * arrive through `settle`, then read the row texts or whatever stands in their place. The
 * long-list test feeds the list its layout and scroll events by hand under fake timers, because
 * the test renderer measures nothing.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { RefreshControl, Text } from 'react-native';

import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { userZupReportQuery } from '@/core/userDocuments';

import { ItemList, QueryList } from '..';

type Report = { __typename: 'ZupUserReport'; id: string; url: string; name: string; month: number };

const report = (n: number): Report => ({
  __typename: 'ZupUserReport',
  id: `r${n}`,
  url: `/r/${n}.pdf`,
  name: `Расчётный листок ${n}`,
  month: n,
});

/**
 * The mock link matches a request by query and variables, so `year` has to equal the one `Reports`
 * asks for. Even with no delay the answer comes asynchronously, which leaves the loader visible
 * right after the render.
 */
const answer = (year: number, rows: Report[]) => ({
  request: { query: userZupReportQuery, variables: { year } },
  result: { data: { zupUserReports: rows } },
  delay: 0,
});

const names = () => screen.queryAllByTestId('row').map((row) => row.props.children);

function Reports() {
  return (
    <QueryList
      query={userZupReportQuery}
      variables={{ year: 2026 }}
      select={(data: { zupUserReports?: Report[] | null }) => data.zupUserReports}
      emptyText="Документов пока нет"
      renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
    />
  );
}

const renderReports = (mocks: MockLink.MockedResponse[]) => renderScreen(<Reports />, { mocks });

/**
 * Waits 10 real milliseconds inside `act`, so the zero-delay answers and the state updates they
 * cause are applied before the next assertion. Under fake timers this promise would not resolve by
 * itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('QueryList', () => {
  it('shows the loader on the first load, then the rows', async () => {
    renderReports([answer(2026, [report(1), report(2)])]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(names()).toEqual(['Расчётный листок 1', 'Расчётный листок 2']);
  });

  it('shows the given text for an empty answer', async () => {
    renderReports([answer(2026, [])]);
    await settle();
    expect(screen.getByText('Документов пока нет')).toBeOnTheScreen();
  });

  // Two mocks for the same request are used up in order: the first load takes the failure and the
  // refetch takes the rows.
  it('shows the shared text of a failure, and pulling down asks again', async () => {
    renderReports([
      {
        request: { query: userZupReportQuery, variables: { year: 2026 } },
        error: new TypeError('Failed to fetch'),
        delay: 0,
      },
      {
        request: { query: userZupReportQuery, variables: { year: 2026 } },
        result: { data: { zupUserReports: [report(7)] } },
        delay: 0,
      },
    ]);
    await settle();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    // The empty text was given too, but `ItemList` checks the failure before it.
    expect(screen.queryByText('Документов пока нет')).toBeNull();

    // The handler is called straight from the control's props, standing in for the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(names()).toEqual(['Расчётный листок 7']);
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });
});

describe('ItemList', () => {
  it('mounts fewer than 40 of 5,000 rows, however long the list is looked at', async () => {
    // Faked before the render so that the list's batch timers are set on the clock the test
    // advances.
    jest.useFakeTimers();
    const rows = Array.from({ length: 5000 }, (_, n) => ({ id: String(n), name: `Строка ${n}` }));
    renderScreen(
      <ItemList
        testID="long-list"
        items={rows}
        itemHeight={60}
        renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
      />,
    );
    const list = screen.getByTestId('long-list');
    const viewport = { width: 390, height: 844 };
    // The full height is 5000 × 60 = 300,000, while the viewport shows 844 of it.
    const content = { width: 390, height: 5000 * 60 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    // Each touch of the list lets it mount another batch until its window is full.
    for (let touch = 0; touch < 30; touch += 1) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: content,
          layoutMeasurement: viewport,
        },
      });
      // 100 ms is longer than the list's 50 ms batching period, so a pending batch gets to run.
      await act(async () => jest.advanceTimersByTime(100));
    }
    const mounted = screen.queryAllByTestId('row').length;
    // 844 / 60 is about 14.07, so at least 15 rows must be mounted to fill the screen. The upper
    // bound leaves room for the window at the top, the visible screen and one below: 1,688 / 60,
    // or about 29 rows.
    expect(mounted).toBeGreaterThanOrEqual(844 / 60);
    expect(mounted).toBeLessThan(40);
    jest.useRealTimers();
  });
});
