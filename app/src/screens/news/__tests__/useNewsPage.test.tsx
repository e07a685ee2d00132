/*
 * Drives the news page hook through a component that draws nothing, with GraphQL answers mocked
 * and the alert replaced by a fake. Each test lists the requests it expects: the opening read,
 * then for a send or a delete the mutation and a second read. The changed comment list arrives
 * through that second read, because the mocked mutation answers carry only a success flag. Tests
 * act on the latest hook result and wait for the state that follows.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { alert } from '@/core/platform/alert';

import { addEventCommentMut, eventQuery, removeEventCommentMut } from '../documents';
import { donePostIds } from '../readNewsStore';
import { NEWS_IN_TEXTS as T } from '../texts';
import { useNewsPage, type OpenedEvent } from '../useNewsPage';

// Jest lifts this call above the imports, so the hook gets the fake too. The fake shows nothing,
// and a test has to press the buttons itself.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const alertMock = alert as jest.Mock;

const comment = (id: string, body: string) => ({
  __typename: 'EventComment',
  id,
  user: {
    __typename: 'User',
    id: '2',
    username: 'ivanova',
    firstName: 'Имя',
    lastName: 'И',
    pic: null,
  },
  body,
  createdAt: '2027-01-02T09:00:00Z',
  subcomments: [],
});

const event = (comments: (object | null)[], attaches: (object | null)[] = []) => ({
  __typename: 'Event',
  id: '301',
  attaches,
  bodyHtml: '<p>Текст</p>',
  title: 'С сервера',
  pic: null,
  targetDate: null,
  createdAt: '2027-01-01T09:00:00Z',
  comments,
});

/**
 * A mocked response answers one request with exactly these variables, so a test that causes a
 * second read must list a second one.
 */
const read = (answer: object, delay = 0): MockLink.MockedResponse => ({
  request: { query: eventQuery, variables: { id: '301' } },
  result: { data: { event: answer } },
  delay,
});

const sent = (
  query: typeof removeEventCommentMut | typeof addEventCommentMut,
  variables: object,
  field: string,
): MockLink.MockedResponse => ({
  request: { query, variables },
  result: { data: { [field]: { __typename: 'OkResult', ok: true, errors: [] } } },
});

let page: ReturnType<typeof useNewsPage>;

function Probe({ item }: { item: OpenedEvent }) {
  // Replaced on each render, so tests must read `page` afresh; a saved copy would hold old state
  // and old callbacks.
  page = useNewsPage(item);
  return null;
}

const renderHookPage = (mocks: MockLink.MockedResponse[], item: OpenedEvent = { id: '301' }) =>
  renderScreen(<Probe item={item} />, { mocks });

beforeEach(() => jest.clearAllMocks());

describe('the news page hook', () => {
  test('shows the opened row until the server answers, then the answer without empty entries', async () => {
    const file = { __typename: 'EventAttach', id: '1', attach: 'docs/a.pdf', name: 'А' };
    // The 30 ms delay keeps the query in flight long enough to see the row from the list. The null
    // entries check that the hook filters both lists.
    renderHookPage([read(event([comment('40', 'Первый'), null], [null, file]), 30)], {
      id: '301',
      title: 'Из списка',
    });
    expect(page.shown.title).toBe('Из списка');
    expect(page.waiting).toBe(true);
    // The read mark is set from the opened row, before the server has answered.
    expect(donePostIds.getState().has('301')).toBe(true);

    await waitFor(() => expect(page.answered).not.toBeNull());
    expect(page.shown.title).toBe('С сервера');
    expect(page.waiting).toBe(false);
    expect(page.comments.map((one) => one.id)).toEqual(['40']);
    expect(page.attaches.map((one) => one.name)).toEqual(['А']);
  });

  test('an empty comment is not sent; a typed one goes with the event id and is cleared once taken', async () => {
    renderHookPage([
      read(event([])),
      sent(addEventCommentMut, { body: 'Привет', eventId: '301' }, 'addEventComment'),
      read(event([comment('900', 'Привет')])),
    ]);
    await waitFor(() => expect(page.answered).not.toBeNull());
    // Nothing is mocked for an empty comment: a send would fail with an alert.
    act(() => page.sendComment());
    act(() => page.setText('Привет'));
    // Needs its own `act` after the typing: `sendComment` uses the text of the render it came
    // from, and within one `act` that would still be the empty one, which sends nothing.
    act(() => page.sendComment());
    await waitFor(() => expect(page.text).toBe(''));
    await waitFor(() => expect(page.comments.map((one) => one.id)).toEqual(['900']));
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a delete asks first and sends the comment’s id only on "Да"; a change or reply picks the comment', async () => {
    const top = comment('40', 'Верхний');
    const answer = comment('41', 'Ответ');
    renderHookPage([
      read(event([top])),
      sent(removeEventCommentMut, { id: '40' }, 'removeEventComment'),
      read(event([])),
    ]);
    await waitFor(() => expect(page.comments).toHaveLength(1));

    act(() => page.onReply(top, answer));
    // A reply keeps both the thread's top comment and the comment being answered; a change must
    // clear the second, or the editor would start from a reply prefix. No sheet is mounted here,
    // so the calls that open it do nothing.
    expect([page.selComment?.id, page.replyTo?.id]).toEqual(['40', '41']);
    act(() => page.onChange(top));
    expect([page.selComment?.id, page.replyTo]).toEqual(['40', null]);

    act(() => page.onDelete(top));
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe(T.deleteQuestion);
    // The first button is "Да". Its handler starts the delete without returning a promise, so the
    // emptied list is waited for separately.
    await act(async () => buttons[0].onPress());
    await waitFor(() => expect(page.comments).toHaveLength(0));
  });
});
