/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import {
  addEventCommentMut,
  authMut,
  editEventCommentMut,
  eventQuery,
  eventsQuery,
  homeQuery,
  newsQuery,
  removeEventCommentMut,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { NEWS_MSG } from '../messages';
import { newsData } from '../index';

/**
 * The server gets this fixed clock in place of the real one, so the dates it works with do not
 * depend on the day of the run.
 */
const NOW = new Date('2027-01-01T07:00:00Z');

/**
 * One server and one store serve the whole file, so comments added by a test are still there in
 * the next ones. The tests therefore look at the end of a list or search for a text that no other
 * test posts.
 */
let api: TestServer;
const tokens: Record<string, string> = {};

/**
 * Needs `api`, so it can run only after the server has started.
 */
const signIn = async (login: string) =>
  (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data.auth.token as string;

beforeAll(async () => {
  api = await startTestServer({ now: () => NOW });
  tokens.ivanova = await signIn('ivanova@trelvik.example');
  tokens.petrov = await signIn('petrov@trelvik.example');
});

afterAll(() => api.close());

/**
 * Covers both levels of an answer: `subcomments` may be absent, and the tests then read it as an
 * empty list.
 */
type Comment = {
  id?: string;
  user: { id: string; username: string };
  body: string;
  subcomments?: Comment[];
};

/**
 * Reads the server's store directly, past GraphQL. The rows are the ones the resolvers work on, so
 * a row kept in a variable shows later edits.
 */
const data = () => newsData.of(api.server.store);

/** The comments of an event as the server keeps them: top level with the ids of their replies. */
const threadOf = (eventId: string) =>
  data()
    .comments.all()
    .filter((comment) => comment.eventId === eventId && comment.parentId === null)
    .map((top) => ({
      id: top.id,
      body: top.body,
      replies: data()
        .comments.all()
        .filter((reply) => reply.parentId === top.id)
        .map((reply) => reply.body),
    }));

describe('news and events', () => {
  test('the news list: fifty news items of the more than fifty, newest first', async () => {
    const { data: answer, errors } = await api.gql(newsQuery, {}, tokens.ivanova);
    expect(errors).toBeUndefined();
    const news = answer.events as { id: string; kind: string; createdAt: string }[];
    // A precondition for the next check: with 50 items or fewer in the store, a length of 50 would
    // not show that the list is cut to a page. The seed makes 62.
    expect(data().events.filter((event) => event.kind === 'news').length).toBeGreaterThan(50);
    expect(news).toHaveLength(50);
    expect(news.every((item) => item.kind === 'news')).toBe(true);
    const times = news.map((item) => item.createdAt);
    // ISO times in UTC sort as text in order of time. The copy matters, because `sort` and
    // `reverse` work in place and `times` would otherwise be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // A newer item has a greater id, which the app's unread count relies on.
    const ids = news.map((item) => Number(item.id));
    // The ids are compared as numbers. In the sample they run from 362 for the newest item down to
    // 313 for the fiftieth.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Some further down have no picture, to show the placeholder.
    expect(news.some((item) => (item as { pic?: string | null }).pic === null)).toBe(true);
  });

  test('the home feed reads the same news and events', async () => {
    const { data: answer } = await api.gql(homeQuery, {}, tokens.ivanova);
    // The seed holds more of both kinds, 62 news items and at least 12 events, so these lengths
    // show that the feed takes only a part.
    expect(answer.news).toHaveLength(20);
    expect(answer.events).toHaveLength(5);
  });

  test("a marathon's events with times, the place as one value and the attendance", async () => {
    const { data: answer, errors } = await api.gql(
      eventsQuery,
      { marathonId: '1' },
      tokens.ivanova,
    );
    expect(errors).toBeUndefined();
    const events = answer.events;
    expect(events.length).toBeGreaterThan(3);
    // The marathon filter alone would not ensure this: the news item whose headline has the word
    // «марафон» carries marathon id '1' too.
    expect(events.every((event: { kind: string }) => event.kind === 'event')).toBe(true);
    // `stringMatching` fails on null, so every event here needs a start time, while the end time
    // may be missing, as checked below.
    for (const event of events) {
      expect(event).toMatchObject({
        startTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
        geopos: { lat: expect.any(Number), lon: expect.any(Number) },
        hasAttended: expect.any(Boolean),
        body: expect.any(String),
      });
    }
    expect(events.some((event: { endTime: string | null }) => event.endTime === null)).toBe(true);
    // The seed records user '1' at its events with a negative day offset. Two of them, at -3 and
    // -7 days, belong to marathon '1'.
    expect(events.some((event: { hasAttended: boolean }) => event.hasAttended)).toBe(true);

    // Another user attended none of them.
    const other = (await api.gql(eventsQuery, { marathonId: '1' }, tokens.petrov)).data.events;
    // `every` also passes on an empty list. The length check above rules that out, since
    // `listEvents` picks the same rows whoever asks.
    expect(other.every((event: { hasAttended: boolean }) => !event.hasAttended)).toBe(true);

    // Without a marathon id, events of no marathon count as well. The sample table alone has
    // twelve, and the marathon module's events come on top, hence a lower bound.
    const all = (await api.gql(eventsQuery, {}, tokens.ivanova)).data.events;
    expect(all.length).toBeGreaterThanOrEqual(12);
  });
});

describe('comments', () => {
  // `filter` returns a new array, so sorting it leaves the store's own order alone. The seed gives
  // the newest news item four top-level comments, two of them with replies.
  const newest = () =>
    data()
      .events.filter((event) => event.kind === 'news')
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];

  test('sample comments have replies by several users', async () => {
    const event = newest();
    const answer = (
      await api.gql(
        addEventCommentMut,
        { eventId: event.id, body: 'Отличная работа!' },
        tokens.ivanova,
      )
    ).data.addEventComment;
    expect(answer).toMatchObject({ ok: true, errors: [], event: { id: event.id } });
    const comments = answer.event.comments as Comment[];
    // Threads are kept oldest first, and a row goes after those of the same time. The latest post
    // therefore comes last even when the clock stands still.
    expect(comments.at(-1)).toMatchObject({
      body: 'Отличная работа!',
      user: { username: 'ivanova' },
      subcomments: [],
    });
    // Top-level comments come without an id, replies with theirs.
    expect(comments[0].id).toBeUndefined();
    const replies = comments.flatMap((comment) => comment.subcomments ?? []);
    expect(replies.every((reply) => typeof reply.id === 'string')).toBe(true);
    // The seeded replies here come from users '3', '1', '4' and '5'. More than one author also
    // proves that the list checked by `every` above was not empty.
    expect(new Set(replies.map((reply) => reply.user.id)).size).toBeGreaterThan(1);
  });

  test('a reply joins the thread of the comment it answers, also when that is a reply', async () => {
    const event = newest();
    const [top] = threadOf(event.id);
    const firstReply = data()
      .comments.all()
      .find((comment) => comment.parentId === top.id)!;
    // The second target is itself a reply. `addComment` takes over that reply's `parentId`, so
    // both texts must land under `top`, in the order they were posted.
    for (const [commentId, body] of [
      [top.id, 'Ответ на комментарий'],
      [firstReply.id, 'Ответ на ответ'],
    ]) {
      const answer = (
        await api.gql(addEventCommentMut, { eventId: event.id, commentId, body }, tokens.petrov)
      ).data.addEventComment;
      expect(answer.ok).toBe(true);
    }
    expect(threadOf(event.id)[0].replies.slice(-2)).toEqual([
      'Ответ на комментарий',
      'Ответ на ответ',
    ]);
  });

  // Each row spoils one input and leaves the rest valid. `addComment` checks the item, then the
  // answered comment, then the text, and returns the first reason it meets, so two faults in one
  // row would hide the later one.
  test.each([
    ['an empty text', { body: '   ' }, NEWS_MSG.bodyRequired],
    ['an unknown news item', { eventId: '999999' }, NEWS_MSG.eventNotFound],
    ['a comment of another news item', { commentId: 'other' }, NEWS_MSG.commentNotFound],
  ])('adding is refused for %s', async (_case, change, reason) => {
    const event = newest();
    const elsewhere = data()
      .comments.all()
      .find((comment) => comment.eventId !== event.id)!;
    const variables: Record<string, string> = { eventId: event.id, body: 'Текст', ...change };
    // Jest reads the table before `beforeAll` has started the server, so no real id can stand in
    // it. The marker 'other' is replaced here by the id of a comment on another item.
    if (variables.commentId === 'other') variables.commentId = elsewhere.id;
    const before = data().comments.size;
    const answer = (await api.gql(addEventCommentMut, variables, tokens.ivanova)).data
      .addEventComment;
    expect(answer).toEqual({ ok: false, errors: [reason], event: null });
    // The size counts replies as well as top-level comments, so a row stored at either level would
    // show.
    expect(data().comments.size).toBe(before);
  });

  test('only the author edits: others get a reason and the text stays', async () => {
    const event = newest();
    const own = (
      await api.gql(addEventCommentMut, { eventId: event.id, body: 'Черновик' }, tokens.ivanova)
    ).data.addEventComment.event.comments.at(-1) as Comment;
    expect(own.body).toBe('Черновик');
    // The answer gives no id for a top-level comment, so the row is found in the store by its
    // text, which has to be unique.
    const row = data()
      .comments.all()
      .find((comment) => comment.body === 'Черновик')!;

    const refused = (
      await api.gql(editEventCommentMut, { id: row.id, body: 'Чужая правка' }, tokens.petrov)
    ).data.editEventComment;
    expect(refused).toEqual({ ok: false, event: null, errors: [NEWS_MSG.notAuthorEdit] });
    const empty = (await api.gql(editEventCommentMut, { id: row.id, body: '' }, tokens.ivanova))
      .data.editEventComment;
    expect(empty.errors).toEqual([NEWS_MSG.bodyRequired]);
    // `editComment` writes into this very row, so the old text shows that both refusals came
    // before the write.
    expect(row.body).toBe('Черновик');

    const edited = (
      await api.gql(editEventCommentMut, { id: row.id, body: 'Исправлено' }, tokens.ivanova)
    ).data.editEventComment;
    expect(edited.ok).toBe(true);
    expect(edited.event.comments.map((comment: Comment) => comment.body)).toContain('Исправлено');
  });

  test('only the author removes, and removing a comment removes its replies', async () => {
    const event = newest();
    await api.gql(addEventCommentMut, { eventId: event.id, body: 'Удалю позже' }, tokens.ivanova);
    const row = data()
      .comments.all()
      .find((comment) => comment.body === 'Удалю позже')!;
    // The reply is by another user than the comment. Its removal below shows that only the author
    // of the removed comment is checked, not the authors of the replies under it.
    await api.gql(
      addEventCommentMut,
      { eventId: event.id, commentId: row.id, body: 'Ответ коллеги' },
      tokens.petrov,
    );

    const refused = (await api.gql(removeEventCommentMut, { id: row.id }, tokens.petrov)).data
      .removeEventComment;
    expect(refused).toEqual({ ok: false, errors: [NEWS_MSG.notAuthorRemove] });
    expect(threadOf(event.id).some((thread) => thread.id === row.id)).toBe(true);

    const removed = (await api.gql(removeEventCommentMut, { id: row.id }, tokens.ivanova)).data
      .removeEventComment;
    expect(removed).toEqual({ ok: true, errors: [] });
    // Looks for the comment and for anything still pointing to it, since a reply left behind would
    // stay in `all()` without a thread.
    expect(
      data()
        .comments.all()
        .some((comment) => comment.id === row.id || comment.parentId === row.id),
    ).toBe(false);
    // The lookup comes before the author check, so even the author gets the reason for an unknown
    // comment the second time.
    const again = (await api.gql(removeEventCommentMut, { id: row.id }, tokens.ivanova)).data
      .removeEventComment;
    expect(again).toEqual({ ok: false, errors: [NEWS_MSG.commentNotFound] });
  });

  test('one item: its HTML text, files under the media folder and comments; null for an unknown id', async () => {
    // Files and HTML texts both repeat every three items, so a seeded item with two files goes
    // with the third text, which has paragraphs.
    const withFiles = data().events.find((event) => event.attaches.length > 1);
    if (!withFiles) throw new Error('no sample item with files');
    const { data: answer } = await api.gql(eventQuery, { id: withFiles.id }, tokens.ivanova);
    expect(answer.event.id).toBe(withFiles.id);
    expect(answer.event.bodyHtml).toContain('</p>');
    for (const file of answer.event.attaches) {
      expect(file.attach).toMatch(/^news\/files\/[a-z-]+\.pdf$/);
      expect((await api.request('GET', `/media/${file.attach}`)).status).toBe(200);
    }
    // Some items have no HTML text. An empty string in its place lets `includes` run on all of
    // them.
    const bodies = data().events.map((event) => event.bodyHtml ?? '');
    expect(bodies.some((body) => body.includes('&nbsp;') && body.includes('<a href='))).toBe(true);
    expect(bodies.some((body) => body.includes('<br>') && !body.includes('</p>'))).toBe(true);

    const unknown = await api.gql(eventQuery, { id: '999999' }, tokens.ivanova);
    expect(unknown.errors).toBeUndefined();
    expect(unknown.data.event).toBeNull();
  });
});
