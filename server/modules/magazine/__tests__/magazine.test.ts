/** @jest-environment node */
import { print } from 'graphql';

import { magazinesQuery } from '../../../../app/src/screens/gallery/documents';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { authMut } from '../../../testkit/documents';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});

afterAll(() => api.close());

test('the issues list an odd count whose covers and PDFs are served, one file missing', async () => {
  const token = (
    await api.gql(authMut, { login: 'petrov@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token;
  const issues = (await api.gql(print(magazinesQuery), {}, token)).data.magazines as {
    pic: string;
    attach: string;
  }[];
  // The sample list is kept at an odd length, so adding or removing a single issue breaks this
  // check.
  expect(issues.length % 2).toBe(1);
  const statuses = [];
  for (const one of issues) {
    const cover = await api.request('GET', `/media/${one.pic}`);
    expect(cover.status).toBe(200);
    // The Origin header makes this a cross-origin request, as from a page on another port; the
    // reply has to name that same origin in its access-control header.
    const file = await api.request('GET', `/media/${one.attach}`, {
      origin: 'http://127.0.0.1:8100',
    });
    statuses.push(file.status);
    if (file.status === 200) {
      expect(file.headers['content-type']).toBe('application/pdf');
      expect(file.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8100');
    }
  }
  // Exactly one PDF may be absent: none or two would both fail, while each cover has to be served.
  expect(statuses.filter((status) => status === 404)).toHaveLength(1);
});
