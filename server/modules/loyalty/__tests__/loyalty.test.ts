/** @jest-environment node */
import { print } from 'graphql';

import {
  partnerListQuery,
  partnerQuery,
  stimCategoryQuery,
} from '../../../../app/src/screens/loyalty/documents';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { authMut } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * One server and one token are shared by the tests here; they only read, so their order does not
 * matter.
 */
let api: TestServer;
let token: string;

// The server has to be up before the sign-in, because the token comes from its own auth mutation.
beforeAll(async () => {
  api = await startTestServer();
  token = (
    await api.gql(authMut, { login: 'petrov@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token;
});

afterAll(() => api.close());

type Partner = { id: string; logo: string | null; offers?: { desc: string; pic: string | null }[] };

test('the programme is private', async () => {
  for (const [document, variables] of [
    [stimCategoryQuery, {}],
    [partnerListQuery, { categoryId: '3' }],
    [partnerQuery, { id: '301' }],
  ] as const) {
    // No token is passed, so the query has to fail even though its ids exist in the sample data.
    const { errors } = await api.gql(print(document), variables);
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  }
});

test('the categories carry every key of the icon table, one unknown key and one without', async () => {
  const { data } = await api.gql(print(stimCategoryQuery), {}, token);
  const keys = (data.stimCategories as { iconName: string | null }[]).map((one) => one.iconName);
  expect(keys).toEqual(
    expect.arrayContaining(['real_estate', 'edu', 'medicine', 'kids', 'sport', 'game', null]),
  );
  // The check above tolerates extra keys, so this one counts those outside the six. Null is
  // dropped first: the pattern would read it as the text "null" and count it as a second unknown
  // key.
  expect(
    keys.filter((key) => key !== null && !/^(real_estate|edu|medicine|kids|sport|game)$/.test(key)),
  ).toHaveLength(1);
});

test("a category's partners, a partner with offers, one without, unknown ids and the pictures", async () => {
  const partners = (await api.gql(print(partnerListQuery), { categoryId: '3' }, token)).data
    .stimPartners as Partner[];
  // Compares the whole list, so both the filter by category and the stored order are checked.
  expect(partners.map((one) => one.id)).toEqual(['301', '302', '303']);
  expect(
    (await api.gql(print(partnerListQuery), { categoryId: '99' }, token)).data.stimPartners,
  ).toEqual([]);

  const fitness = (await api.gql(print(partnerQuery), { id: '301' }, token)).data
    .stimPartner as Partner;
  const texts = fitness.offers!.map((one) => one.desc).join(' ');
  expect(texts).toContain('www.fitness-trelvik.example');
  expect(texts).toContain('https://fitness-trelvik.example/booking');
  expect(texts).toContain('+7 999 000-00-00');
  expect(texts).toMatch(/\S+@\S+\.\S+/);

  // A partner without offers answers an empty list, while an unknown id below answers null for the
  // whole partner.
  expect(
    (await api.gql(print(partnerQuery), { id: '303' }, token)).data.stimPartner.offers,
  ).toEqual([]);
  expect((await api.gql(print(partnerQuery), { id: 'nope' }, token)).data.stimPartner).toBeNull();

  // Both values are paths below /media/: logo 5 of partner 301 is requested as
  // /media/loyalty/logo-5.png, and without a token.
  for (const path of [fitness.logo, fitness.offers![0].pic]) {
    const reply = await api.request('GET', `/media/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  }
});
