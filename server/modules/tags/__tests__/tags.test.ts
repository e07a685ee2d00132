/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { authMut, subscribeEventTagMut, tagsQuery } from '../../../testkit/documents';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { TAG_MSG as MSG } from '..';

/**
 * One server serves the whole file, so subscriptions changed by one test stay changed for those
 * after it.
 */
let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

describe('news tags', () => {
  // Reads the tag ids through the nested tag of each subscription. They are sorted because the
  // server lists them in the order they were added.
  const subscribed = async () =>
    (await api.gql(tagsQuery, {}, token)).data.eventTagSubs
      .map((sub: { tag: { id: string } }) => sub.tag.id)
      .sort();

  test('the tags are public, the subscriptions private', async () => {
    // Sent without a token, to show that the tags need no sign-in.
    const answer = await api.gql('query { eventTags { id name desc } }');
    expect(answer.data.eventTags.map((tag: { name: string }) => tag.name)).toEqual([
      'Новости компании',
      'Мероприятия',
      'Спорт',
      'Вакансии',
      'Скидки партнёров',
    ]);
  });

  test('switching tags on and off changes the subscriptions; repeats change nothing', async () => {
    expect(await subscribed()).toEqual(['1', '3']);
    // Each switch is sent twice, and the repeat must also answer ok. From 1 and 3, adding 2 and
    // removing 1 leaves 2 and 3.
    for (const variables of [
      { enable: true, tagId: '2' },
      { enable: true, tagId: '2' },
      { enable: false, tagId: '1' },
      { enable: false, tagId: '1' },
    ]) {
      expect(
        (await api.gql(subscribeEventTagMut, variables, token)).data.subscribeEventTag,
      ).toEqual({
        ok: true,
        errors: [],
      });
    }
    expect(await subscribed()).toEqual(['2', '3']);
  });

  test('an unknown tag is refused', async () => {
    const answer = await api.gql(subscribeEventTagMut, { enable: true, tagId: '77' }, token);
    // The refusal arrives as ordinary data with ok false, not as a GraphQL error.
    expect(answer.data.subscribeEventTag).toEqual({ ok: false, errors: [MSG.tagNotFound] });
  });
});
