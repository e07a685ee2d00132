/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { print } from 'graphql';

import { addAppIssueMut, appIssueGroupQuery } from '../../../../app/src/screens/reports/documents';
import { REPORT_TEXTS } from '../../../../app/src/screens/reports/texts';
import { DEFAULT_SAMPLE_PASSWORD, MAX_REQUEST_BODY_BYTES } from '../../../config';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { authMut } from '../../../testkit/documents';
import { MAX_ATTACH_BYTES, MAX_REPORT_BODY, REPORT_MSG, reportsData } from '..';

/**
 * Reports pile up in this one store, so tests after the first compare with a count taken
 * beforehand.
 */
let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  token = (
    await api.gql(authMut, { login: 'petrov@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token;
});

afterAll(() => api.close());

/**
 * The upload helper and the plain one both take the mutation as text, so it is printed once.
 */
const ADD = print(addAppIssueMut);

describe('problem reports', () => {
  test('the groups need a session and include the id 8', async () => {
    // Called without a token, so the refusal comes as a GraphQL error and not as a list.
    expect((await api.gql(print(appIssueGroupQuery))).errors?.[0].message).toBe('Требуется вход');
    const groups = (await api.gql(print(appIssueGroupQuery), {}, token)).data.appIssueGroups;
    expect(groups.map((one: { id: string }) => one.id)).toContain('8');
  });

  test('a report is kept with its file of any type, and refused without topic or text', async () => {
    const bytes = Buffer.from('%PDF-1.4 act');
    // `attach` is null in the variables, and the file itself goes in the next argument under the
    // same name.
    const reply = await api.gqlUpload(
      ADD,
      { body: 'Не открывается расчётный лист', group: '8', attach: null },
      { attach: { name: 'act.pdf', type: 'application/pdf', bytes } },
      token,
    );
    expect(reply.data.addAppIssue).toEqual({ ok: true, errors: [] });
    // A body of one space is accepted, while the empty one below is refused.
    expect((await api.gql(ADD, { body: ' ', group: '1' }, token)).data.addAppIssue.ok).toBe(true);
    expect((await api.gql(ADD, { body: 'x', group: '77' }, token)).data.addAppIssue.errors).toEqual(
      [REPORT_MSG.groupNotFound],
    );
    expect((await api.gql(ADD, { body: '', group: '1' }, token)).data.addAppIssue.errors).toEqual([
      REPORT_MSG.bodyMissing,
    ]);
    const issues = reportsData.of(api.server.store).issues;
    // The whole list is compared, so this test must be the first to store reports. The two refused
    // requests leave no record, and a report without an attachment has no file name.
    expect(issues.map((one) => [one.groupId, one.file?.name ?? null])).toEqual([
      ['8', 'act.pdf'],
      ['1', null],
    ]);
    // The bytes are on disk in the server's data folder, not in the record.
    const kept = issues[0].file!;
    // The file must lie directly in the store's `reports` folder, not in a folder below it.
    expect(path.dirname(kept.path)).toBe(api.server.store.files.of('reports'));
    expect(readFileSync(kept.path).equals(bytes)).toBe(true);
    expect(kept).not.toHaveProperty('bytes');
  });

  test('a description over the limit is refused; one at the limit is kept', async () => {
    const send = async (body: string) =>
      (await api.gql(ADD, { body, group: '2' }, token)).data.addAppIssue;
    const before = reportsData.of(api.server.store).issues.length;
    // One character over the limit is refused and exactly the limit is kept, so the count checked
    // at the end grows by one, not two.
    expect(await send('о'.repeat(MAX_REPORT_BODY + 1))).toEqual({
      ok: false,
      errors: [REPORT_MSG.bodyTooLong],
    });
    expect(await send('о'.repeat(MAX_REPORT_BODY))).toEqual({ ok: true, errors: [] });
    expect(reportsData.of(api.server.store).issues).toHaveLength(before + 1);
  });

  // The buffer is one byte over the cap, the smallest size that must fail. The text and the group
  // are valid, so the file is the only cause for refusal, and the whole report is dropped with it.
  test('a file over the cap is refused and nothing is kept', async () => {
    const before = reportsData.of(api.server.store).issues.length;
    const reply = await api.gqlUpload(
      ADD,
      { body: 'Большой файл', group: '1', attach: null },
      {
        attach: {
          name: 'big.bin',
          type: 'application/octet-stream',
          bytes: Buffer.alloc(MAX_ATTACH_BYTES + 1),
        },
      },
      token,
    );
    expect(reply.data.addAppIssue.errors).toEqual([REPORT_MSG.attachTooLarge]);
    expect(reportsData.of(api.server.store).issues).toHaveLength(before);
  });

  // The second size is 31,457,280 bytes. Both lie above the cap for attachments, so the expected
  // answer is the size message in `errors`.
  test.each([
    ['just over the request limit the server once had', 25_000_001],
    ['of 30 MB', 30 * 1024 * 1024],
  ])('a file %s still gets the size refusal the app shows', async (_case, size) => {
    // Guards the premise of the test: the file must be smaller than the limit on the request body,
    // or the request could be cut off before the report's own size check answers.
    expect(size).toBeLessThan(MAX_REQUEST_BODY_BYTES);
    const reply = await api.gqlUpload(
      ADD,
      { body: 'Видео', group: '1', attach: null },
      { attach: { name: 'clip.mp4', type: 'video/mp4', bytes: Buffer.alloc(size) } },
      token,
    );
    // Compared with the app's own text, so the user reads the same words whether the app or the
    // server refuses. The next check ties the two constants together, and changing one alone fails
    // here.
    expect(reply.data.addAppIssue.errors).toEqual([REPORT_TEXTS.tooLarge]);
    expect(REPORT_MSG.attachTooLarge).toBe(REPORT_TEXTS.tooLarge);
  });
});
