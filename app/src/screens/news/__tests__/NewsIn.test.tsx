/*
 * Runs the real page against scripted server answers. Each mock serves one request and must match
 * its query and variables, so the list given to renderPage is the expected traffic: a read, a
 * mutation, then the read that follows it. A wrong id or text in a mutation finds no answer, and
 * the checks after it fail. The alert and the link opener are replaced, and their recorded calls
 * stand for what the user would see.
 */
import type { DocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Share, StyleSheet } from 'react-native';

import { FileIcon } from '@/components/icons';
import R from '@/components/theme';

import { alert } from '@/core/platform/alert';
import { openUrl } from '@/core/platform/openUrl';
import { setUser } from '@/core/userStore';

import {
  addEventCommentMut,
  editEventCommentMut,
  eventQuery,
  removeEventCommentMut,
} from '../documents';
import NewsIn from '../NewsIn';
import { donePostIds } from '../readNewsStore';
import { NEWS_IN_TEXTS as T } from '../texts';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// Resolves like the real opener, because the page treats the result as a promise.
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const alertMock = alert as jest.Mock;

const author = (id: string, username: string) => ({
  __typename: 'User',
  id,
  username,
  firstName: 'Имя',
  lastName: username,
  pic: null,
});

/**
 * A reply by someone other than the author of the comments, so the prefilled name shows whose text
 * is being answered.
 */
const reply = {
  __typename: 'EventComment',
  id: '41',
  user: author('3', 'smirnova'),
  body: 'Ответ коллеги',
  createdAt: '2027-01-02T10:00:00Z',
};

/**
 * Without an id the field is left out altogether rather than set to undefined. The author is user
 * 2, the same person beforeEach signs in, though one id is text and the other a number.
 */
const comment = (id: string | undefined, body: string, replies: object[] = []) => ({
  __typename: 'EventComment',
  ...(id ? { id } : {}),
  user: author('2', 'ivanova'),
  body,
  createdAt: '2027-01-02T09:00:00Z',
  subcomments: replies,
});

/**
 * The body has a paragraph and an entity, so it takes the HTML path of NewsBody, and its text
 * reads right only once the entity is decoded.
 */
const event = (comments: object[]) => ({
  __typename: 'Event',
  id: '301',
  attaches: [],
  bodyHtml: '<p>a&nbsp;b</p>',
  title: 'Заголовок',
  pic: null,
  targetDate: null,
  createdAt: '2027-01-01T09:00:00Z',
  comments,
});

/**
 * Serves one read of the page. A test that expects a second read after a mutation lists a second
 * entry.
 */
const read = (comments: object[]): MockLink.MockedResponse => ({
  request: { query: eventQuery, variables: { id: '301' } },
  result: { data: { event: event(comments) } },
});

/**
 * Builds a mutation's answer under the given field name. The delay keeps the request open long
 * enough for a second press to fall inside it, and withEvent = false gives the plain result that a
 * delete returns.
 */
const sent = (
  query: DocumentNode,
  variables: object,
  field: string,
  withEvent = true,
): MockLink.MockedResponse => ({
  request: { query, variables },
  result: {
    data: {
      [field]: {
        __typename: withEvent ? 'EventCommentResult' : 'OkResult',
        ok: true,
        errors: [],
        // The answers name top-level comments without their ids.
        ...(withEvent ? { event: { __typename: 'Event', id: '301', comments: [] } } : {}),
      },
    },
  },
  delay: 20,
});

/**
 * The default item is an id and nothing else, so the title, text and date have to come from the
 * answer.
 */
const renderPage = (mocks: MockLink.MockedResponse[], item: object = { id: '301' }) =>
  renderScreen(<NewsIn />, { mocks, name: 'NewsIn', params: { item } });

/**
 * getByRole throws on two matches, so this also holds each of the two areas to a single button.
 */
const sendIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

beforeEach(() => {
  // Drops recorded calls but keeps the implementations, so openUrl still resolves and the first
  // alert of a test is calls[0].
  jest.clearAllMocks();
  setUser({ id: 2 as never });
});

describe('news page', () => {
  test('an added comment comes back with its id from the server, and its edit sends that id', async () => {
    // Five requests in order: the empty page, the add, a read that brings id 900, the edit with
    // that id, and a last read.
    renderPage([
      read([]),
      sent(addEventCommentMut, { body: 'Привет', eventId: '301' }, 'addEventComment'),
      read([comment('900', 'Привет')]),
      sent(editEventCommentMut, { id: '900', body: 'Привет' }, 'editEventComment'),
      read([comment('900', 'Привет')]),
    ]);
    // The non-breaking space shows that the entity was decoded; waiting for it also makes sure the
    // first read is done.
    expect(await screen.findByText('a\u00a0b')).toBeTruthy();
    expect(screen.queryByText(T.comments)).toBeNull();

    fireEvent.changeText(screen.getByTestId('news-in-comment'), 'Привет');
    fireEvent.press(sendIn('news-in-add-row'));
    // A second press while the first is on its way sends nothing: the mock answers once.
    fireEvent.press(sendIn('news-in-add-row'));
    // The add's own answer carries an empty comment list, so this heading can come only from the
    // read after it.
    expect(await screen.findByText(T.comments)).toBeTruthy();
    expect(screen.getByTestId('news-in-comment').props.value).toBe('');

    // This row can be found by testID only if the server's id reached the list.
    fireEvent.press(within(screen.getByTestId('comment-900')).getByText(T.change));
    expect(screen.getByText(T.editTitle)).toBeTruthy();
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Привет');
    // The text goes out unchanged, which the edit mock expects: an edit need not differ from the
    // old text.
    fireEvent.press(sendIn('edit-comment'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(T.edited));
    // One alert over the whole test, so the add before it raised none.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  test('a reply to a reply answers under its top-level comment, prefilled with the reply’s author', async () => {
    // The mock wants commentId 40, the top-level comment, although the press below is on reply 41.
    renderPage([
      read([comment('40', 'Верхний', [reply])]),
      sent(
        addEventCommentMut,
        { body: '@smirnova ', eventId: '301', commentId: '40' },
        'addEventComment',
      ),
      read([comment('40', 'Верхний', [reply])]),
    ]);
    const row = await screen.findByTestId('comment-41');
    fireEvent.press(within(row).getByText(T.reply));
    expect(screen.getByText(T.replyTitle)).toBeTruthy();
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('@smirnova ');
    fireEvent.press(sendIn('edit-comment'));
    await waitFor(() => expect(screen.getByTestId('edit-comment-input')).toBeTruthy());
    // Outlasts the mutation's 20 ms, so an alert raised by its answer would be recorded before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('text typed for one comment gives way to the next comment’s own text', async () => {
    renderPage([read([comment('40', 'Первый'), comment('42', 'Второй')])]);
    fireEvent.press(within(await screen.findByTestId('comment-40')).getByText(T.change));
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'Черновик');
    // Choosing the same comment again keeps the draft; only the move to comment 42 replaces it.
    fireEvent.press(within(screen.getByTestId('comment-40')).getByText(T.change));
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Черновик');
    fireEvent.press(within(screen.getByTestId('comment-42')).getByText(T.change));
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Второй');
  });

  test('a delete asks first, and "Да" sends the comment’s id and reads the page anew', async () => {
    renderPage([
      read([comment('40', 'Удаляемый')]),
      sent(removeEventCommentMut, { id: '40' }, 'removeEventComment', false),
      read([]),
    ]);
    fireEvent.press(within(await screen.findByTestId('comment-40')).getByText(T.remove));
    // The mocked alert draws nothing, so the question is read from its arguments: title, message,
    // buttons.
    const [title, message, buttons] = alertMock.mock.calls[0];
    // The buttons are compared by their text, as their handlers are functions that no literal
    // would equal.
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      T.deleteQuestion,
      undefined,
      [T.yes, T.no],
    ]);
    // Index 0 is "Да", as checked above. Calling its handler stands for the tap, and act lets the
    // state changes settle.
    await act(async () => buttons[0].onPress());
    await waitFor(() => expect(screen.queryByTestId('comment-40')).toBeNull());
  });

  test('the body in grey 16, "Файлы" as a red section, and each file row with its icon', async () => {
    // No paragraph in the body, so NewsBody draws a plain Text whose style can be read directly.
    const withFiles = {
      ...event([]),
      bodyHtml: 'Текст без абзацев',
      attaches: [
        { __typename: 'EventAttach', id: '1', attach: 'docs/plan.pdf', name: 'План.pdf' },
        { __typename: 'EventAttach', id: '2', attach: 'docs/map.png', name: 'Схема' },
      ],
    };
    renderPage([
      {
        request: { query: eventQuery, variables: { id: '301' } },
        result: { data: { event: withFiles } },
      },
    ]);
    const body = await screen.findByText('Текст без абзацев');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      fontFamily: R.typo.regular,
      fontSize: 16,
      lineHeight: 22,
      color: R.colors.textBrandGray,
    });
    // The palette is spread first and the margins after it, the same order as in the page, so the
    // page's margins win.
    expect(StyleSheet.flatten(screen.getByText(T.files).props.style)).toMatchObject({
      ...StyleSheet.flatten(R.palette.sectionHeader),
      marginTop: 20,
      marginBottom: 15,
    });
    const rows = [0, 1].map((index) => screen.getByTestId(`news-in-file-${index}`));
    rows.forEach((row, index) => {
      // The icon has no text to search by, so it is found by its component type.
      const icon = within(row).UNSAFE_getByType(FileIcon);
      expect([icon.props.width, icon.props.height]).toEqual([25, 25]);
      expect(row).toHaveTextContent(withFiles.attaches[index].name);
    });
    fireEvent.press(rows[1]);
    // Only the end of the address is fixed, which leaves the media host free; the scheme list must
    // match exactly.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/docs\/map\.png$/), {
      schemes: ['http', 'https'],
    });
  });

  test('opened by id alone: no date, then the answer fills in and marks the item read again', async () => {
    renderPage([read([])]);
    expect(screen.getByTestId('news-in-date').props.children).toBe('');
    // Checked before anything is awaited: the id in the route is enough to mark the item read.
    expect(donePostIds.getState().has('301')).toBe(true);
    expect(await screen.findByText('Заголовок')).toBeTruthy();
    // targetDate is null in the event, so the date comes from createdAt.
    expect(screen.getByTestId('news-in-date').props.children).toBe(`1 января${T.dateSuffix}`);
  });

  test('sharing before the answer hands over the title alone; a refused share sheet is caught', async () => {
    // The rejection stands for a share sheet that the system refuses; if the page left it
    // unhandled, it would surface as an error.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('refused'));
    // No mocks at all, so the title can come only from the route's item.
    renderPage([], { id: '301', title: 'Только заголовок' });
    fireEvent.press(screen.getByTestId('news-in-share'));
    expect(share).toHaveBeenCalledWith({ message: 'Только заголовок' });
    await act(() => Promise.resolve());
    // clearAllMocks leaves spies in place, so the real share is put back by hand.
    share.mockRestore();
  });
});
