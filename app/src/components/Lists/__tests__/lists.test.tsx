import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { FlatList, RefreshControl, Text } from 'react-native';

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

const page = (year: number, offset: number, limit: number, rows: Report[]) => ({
  request: { query: userZupReportQuery, variables: { year, offset, limit } },
  result: { data: { zupUserReports: rows } },
  delay: 0,
});

const names = () => screen.queryAllByTestId('row').map((row) => row.props.children);

function Reports({ pageSize }: { pageSize?: number }) {
  return (
    <QueryList
      query={userZupReportQuery}
      variables={{ year: 2026 }}
      select={(data: { zupUserReports?: Report[] | null }) => data.zupUserReports}
      pageSize={pageSize}
      emptyText="Документов пока нет"
      renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
    />
  );
}

const renderReports = (mocks: MockLink.MockedResponse[], pageSize?: number) =>
  renderScreen(<Reports pageSize={pageSize} />, { mocks });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('QueryList', () => {
  it('shows the loader on the first load, then the rows', async () => {
    renderReports([page(2026, 0, 2, [report(1), report(2)])], 2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(names()).toEqual(['Расчётный листок 1', 'Расчётный листок 2']);
  });

  it('shows the given text for an empty answer', async () => {
    renderReports([page(2026, 0, 2, [])], 2);
    await settle();
    expect(screen.getByText('Документов пока нет')).toBeOnTheScreen();
  });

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
    expect(screen.queryByText('Документов пока нет')).toBeNull();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(names()).toEqual(['Расчётный листок 7']);
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  it('merges the next page by offset into the cached list, and stops after a short page', async () => {
    renderReports([page(2026, 0, 2, [report(1), report(2)]), page(2026, 2, 2, [report(3)])], 2);
    await settle();
    const endReached = () =>
      act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await endReached();
    await settle();
    expect(names()).toEqual(['Расчётный листок 1', 'Расчётный листок 2', 'Расчётный листок 3']);
    // The short page was the last: no third request goes out (it would find no answer).
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await endReached();
    await settle();
    expect(names()).toHaveLength(3);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ItemList', () => {
  it('mounts fewer than 40 of 5,000 rows, however long the list is looked at', async () => {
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
      await act(async () => jest.advanceTimersByTime(100));
    }
    const mounted = screen.queryAllByTestId('row').length;
    expect(mounted).toBeGreaterThanOrEqual(844 / 60);
    expect(mounted).toBeLessThan(40);
    jest.useRealTimers();
  });
});
