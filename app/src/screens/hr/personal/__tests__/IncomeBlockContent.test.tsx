/*
 * Checks the payslip list against a fake server that sits behind an Apollo link. Each test gives
 * that server a list of months and gets back a live array of the variables the component queried
 * with, so what was asked and what is on screen can be checked side by side. The year in those
 * variables is compared with `reportYear`, which is also tested alone.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import { openUrl } from '@/core/platform/openUrl';

import { IncomeBlockContent } from '../IncomeBlockContent';
import { reportYear } from '../reportYear';

jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// The real module's other exports stay in place; only the default export is swapped, so the host
// in the expected document address is fixed here.
jest.mock('@/core/apiClient', () => ({
  ...jest.requireActual('@/core/apiClient'),
  __esModule: true,
  default: { host: 'https://docs.trelvik.example' },
}));

/**
 * A month makes a whole report: 3 gives the id "r3" and a file ending in "2026-03.pdf", the month
 * padded to two digits.
 */
const report = (month: number) => ({
  __typename: 'ZupReport',
  id: `r${month}`,
  url: `/media/hr/payslip-2026-${String(month).padStart(2, '0')}.pdf`,
  name: `Расчётный листок ${month}`,
  month,
});

/** The server: pages of one report each, newest month first, as long as `months` lasts. */
function renderList(months: number[]) {
  const asked: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before the answer is due, so a test can see a request whose
        // page has not arrived yet.
        asked.push(operation.variables);
        const { offset = 0, limit = 1 } = operation.variables as {
          offset?: number;
          limit?: number;
        };
        setTimeout(() => {
          observer.next({
            data: { zupUserReports: months.slice(offset, offset + limit).map(report) },
          });
          observer.complete();
        }, 5);
      }),
  );
  renderScreen(<IncomeBlockContent />, { link });
  return asked;
}

const loadMore = () => screen.queryByRole('button', { name: 'Загрузить больше' });

// `Date` counts months from 0, so the first two rows are 31 January and 1 February, the two sides
// of the switch.
it.each([
  [new Date(2027, 0, 31), 2026],
  [new Date(2027, 1, 1), 2027],
  [new Date(2027, 11, 31), 2027],
])('on %s the payslips of %i are asked for', (now, year) => {
  expect(reportYear(now)).toBe(year);
});

it('created in January, asks for the year just ended', async () => {
  // `advanceTimers` keeps the faked clock running with real time; without it the server's 5 ms
  // delay would not elapse by itself.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12), advanceTimers: true });
  try {
    const asked = renderList([12]);
    expect(await screen.findByText('Расчётный листок 12')).toBeTruthy();
    expect(asked[0]).toEqual({ year: 2026, limit: 1, offset: 0 });
  } finally {
    jest.useRealTimers();
  }
});

it('adds each page after the held reports, and an empty page ends the list', async () => {
  const asked = renderList([12, 11]);
  expect(await screen.findByText('Расчётный листок 12')).toBeTruthy();
  expect(asked).toEqual([{ year: reportYear(new Date()), limit: 1, offset: 0 }]);

  fireEvent.press(loadMore()!);
  expect(await screen.findByText('Расчётный листок 11')).toBeTruthy();
  expect(screen.getByText('Расчётный листок 12')).toBeTruthy();
  expect(asked[1]).toMatchObject({ limit: 1, offset: 1 });

  // The button is looked up afresh before the second press. That press asks for offset 2, past the
  // two months held, so the slice is empty and the button must go while both reports stay.
  await waitFor(() => expect(loadMore()).toBeTruthy());
  fireEvent.press(loadMore()!);
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2]).toMatchObject({ offset: 2 });
  await waitFor(() => expect(loadMore()).toBeNull());
  expect(screen.getAllByText(/Расчётный листок/)).toHaveLength(2);
});

it('a press on a report opens it on the document host', async () => {
  renderList([3]);
  fireEvent.press(await screen.findByText('Расчётный листок 3'));
  expect(openUrl).toHaveBeenCalledWith(
    'https://docs.trelvik.example/media/hr/payslip-2026-03.pdf',
    { schemes: ['http', 'https'] },
  );
});

it('an employee without payslips gets no load-more button', async () => {
  const asked = renderList([]);
  await waitFor(() => expect(asked).toHaveLength(1));
  await waitFor(() => expect(loadMore()).toBeNull());
  expect(screen.getByText('Зачисления')).toBeTruthy();
});
