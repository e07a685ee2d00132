/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { addEventCommentMut, authMut, eventQuery } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { newsData } from '../index';
import { CommentIndex, type CommentRecord } from '../records';

/**
 * A fixed clock, also given to the server below, so the ages of the comments do not depend on when
 * the test runs.
 */
const NOW = new Date('2027-01-01T07:00:00Z');
/**
 * A larger argument means an older time; fractions work too, 0.5 being thirty seconds.
 */
const at = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const comment = (
  id: string,
  createdAt: string,
  parentId: string | null = null,
  eventId = 'e1',
): CommentRecord => ({ id, eventId, parentId, userId: '1', body: `text ${id}`, createdAt });

describe('the comment index', () => {
  test.each([
    ['added in time order', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['added out of order', ['c', 'a', 'b'], ['a', 'b', 'c']],
    ['ties keep the order they came in', ['b', 'tie1', 'tie2', 'a'], ['a', 'b', 'tie1', 'tie2']],
  ])('top-level comments and replies come oldest first: %s', (_case, order, expected) => {
    // `b`, `tie1` and `tie2` share one time, so only the order of adding can separate them.
    const times: Record<string, string> = {
      a: at(30),
      b: at(20),
      c: at(10),
      tie1: at(20),
      tie2: at(20),
    };
    // At 60 minutes `top` is older than the rest, so it leads the top level in each case and
    // serves as the parent of the replies.
    const index = new CommentIndex([comment('top', at(60))]);
    for (const id of order) {
      index.add(comment(id, times[id]));
      // The replies get the same times in the same order, so one expected list checks both levels.
      index.add(comment(`re-${id}`, times[id], 'top'));
    }
    expect(index.topLevelOf('e1').map((row) => row.id)).toEqual(['top', ...expected]);
    expect(index.repliesOf('top').map((row) => row.id)).toEqual(expected.map((id) => `re-${id}`));
  });

  test('removing a top-level comment takes its replies; a reply goes alone', () => {
    const index = new CommentIndex([
      comment('t1', at(50)),
      comment('r1', at(40), 't1'),
      comment('t2', at(30)),
      comment('r2', at(20), 't2'),
      comment('r3', at(10), 't2'),
      comment('other', at(10), null, 'e2'),
    ]);
    index.remove('r2');
    expect(index.repliesOf('t2').map((row) => row.id)).toEqual(['r3']);
    index.remove('t1');
    expect(index.topLevelOf('e1').map((row) => row.id)).toEqual(['t2']);
    expect([index.get('t1'), index.get('r1')]).toEqual([undefined, undefined]);
    // Of six comments, `r2` went alone and `t1` took `r1` with it, which leaves three; the other
    // event's comment is untouched.
    expect(index.all().map((row) => row.id)).toEqual(['t2', 'r3', 'other']);
    expect(index.size).toBe(3);
  });
});

describe('an item with thousands of comments', () => {
  let api: TestServer;
  let token: string;

  beforeAll(async () => {
    api = await startTestServer({ now: () => NOW });
    token = (
      await api.gql(authMut, {
        login: 'ivanova@trelvik.example',
        password: DEFAULT_SAMPLE_PASSWORD,
      })
    ).data.auth.token;
  });

  afterAll(() => api.close());

  test('a post and a read answer its threads in order, without going through every comment', async () => {
    // The comments go straight into the server's store, as sending thousands of requests would be
    // slow and is not what is measured.
    const data = newsData.of(api.server.store);
    const [busy, ...others] = data.events.filter((event) => event.kind === 'news');
    // The sample data may already hold comments on this item, so the length check below starts
    // from their number.
    const before = data.comments.topLevelOf(busy.id).length;
    // Many comments elsewhere, so that a lookup going through all of them would show.
    for (let index = 0; index < 30_000; index++) {
      const event = others[index % others.length];
      // The ages run from 0 to 899 minutes and then repeat, so many times are equal and many
      // arrive out of order.
      data.comments.add(comment(`x${index}`, at(index % 900), null, event.id));
    }
    // 5,000 top-level comments, added newest first, each fifth with two replies added in reverse.
    for (let index = 0; index < 5000; index++) {
      const id = `b${index}`;
      // `b0` is 6,000 minutes old and `b4999` 1,001, so each thread is newer than the one before
      // it.
      data.comments.add(comment(id, at(5000 - index + 1000), null, busy.id));
      if (index % 5 === 0) {
        data.comments.add(comment(`${id}-2`, at(5000 - index + 999), id, busy.id));
        // For `b0` this reply is 5,999.5 minutes old and the one above 5,999, so the later
        // addition has to sort first.
        data.comments.add(comment(`${id}-1`, at(5000 - index + 999.5), id, busy.id));
      }
    }

    // Timing starts after the filling, so it covers just one post and one read.
    const started = performance.now();
    const posted = await api.gql(
      addEventCommentMut,
      { eventId: busy.id, body: 'Последний' },
      token,
    );
    const read = await api.gql(eventQuery, { id: busy.id }, token);
    const elapsed = performance.now() - started;

    const postedComments = posted.data.addEventComment.event.comments;
    const readComments = read.data.event.comments;
    // The 5,000 threads plus the comment just posted; replies sit under `subcomments` and do not
    // add to this length.
    expect(readComments).toHaveLength(before + 5001);
    // The top-level ids are dropped from the read before its rows are compared with the post's
    // answer.
    expect(postedComments).toEqual(
      readComments.map(({ id: _id, ...rest }: { id: string }) => rest),
    );
    const times = readComments.map((row: { createdAt: string }) => row.createdAt);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(times).toEqual([...times].sort());
    // The server's clock stands at `NOW`, which makes the posted comment newer than the threads
    // added above.
    expect(readComments.at(-1).body).toBe('Последний');
    const threaded = readComments.find((row: { id: string }) => row.id === 'b0');
    expect(threaded.subcomments.map((row: { id: string }) => row.id)).toEqual(['b0-1', 'b0-2']);
    // 1 is not a multiple of 5, so `b1` got no replies and must answer an empty list.
    expect(readComments.find((row: { id: string }) => row.id === 'b1').subcomments).toEqual([]);
    // Going through all 46,000 comments for each of the 5,000 threads took seconds here.
    expect(elapsed).toBeLessThan(1500);
  });
});
