/** @jest-environment node */
import { print } from 'graphql';

import { userEdoDocs, userTmc } from '../../../../app/src/core/userDocuments';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { authMut } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});

afterAll(() => api.close());

// The queries are the app's own documents, printed to text for the request, so a field the app
// asks for and the schema lacks fails here.
it("serves the main sample employee's items and documents, each document's file too", async () => {
  const token = (
    await api.gql(authMut, { login: 'ivanova@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token as string;

  const items = (await api.gql(print(userTmc), {}, token)).data.userTmcItems as {
    active: string;
  }[];
  // One name is longer than any phone's row holds.
  expect(items.some(({ active }) => active.length > 45)).toBe(true);

  const documents = (await api.gql(print(userEdoDocs), {}, token)).data.userEdoDocs as {
    url: string;
  }[];
  // Three documents that each sample employee has, plus nine extra ones of this user.
  expect(documents).toHaveLength(12);
  for (const { url } of documents) {
    const reply = await api.request('GET', url);
    // The url is compared along with the reply so that a failure shows which document broke.
    expect([url, reply.status, reply.headers['content-type']]).toEqual([
      url,
      200,
      'application/pdf',
    ]);
  }
  // Signed with the server's real key but absent from the user's list: the ownership check answers
  // 403 before the route that draws extra documents is tried.
  const unknown = api.server.store.links.sign('/media/hr/edo-extra/99.pdf', '1');
  expect((await api.request('GET', unknown)).status).toBe(403);
});
