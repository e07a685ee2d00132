/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../testkit/http';
import { vacancyData } from '../data';
import { findReplyByHash, saveReply } from '../replies';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer({ now: () => new Date('2027-01-01T07:00:00Z') });
});

afterAll(() => api.close());

const copyPath = (hashId: string) => `/download/vacancy/reply/anketa_${hashId}.pdf`;

describe('the printable copy of a sent questionnaire', () => {
  test('is a PDF of the stored questionnaire under its random hashId', async () => {
    const { store } = api.server;
    const sheet = vacancyData.of(store).jobSheets.values().next().value!;
    const { hashId } = saveReply(store, '1', {
      sheet: { ...sheet, phone: '+7 900 111-22-33' },
      vacancyId: '7',
    });
    const other = saveReply(store, '1', { sheet });
    expect(hashId).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(other.hashId).not.toBe(hashId);
    expect(findReplyByHash(store, hashId)?.vacancyId).toBe('7');

    const reply = await api.request('GET', copyPath(hashId));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.text.startsWith('%PDF-')).toBe(true);
    expect(reply.text).toContain('+7 900 111-22-33');
    expect(reply.text).toContain('Vacancy: 7');
  });

  test.each([
    ['an unknown hashId', copyPath('AAAAAAAAAAAAAAAAAAAAAA')],
    ['a malformed one', copyPath('%E0%A4%A')],
    ['another name', '/download/vacancy/reply/other_AAAAAAAAAAAAAAAAAAAAAA.pdf'],
  ])('%s is 404', async (_case, path) => {
    expect((await api.request('GET', path)).status).toBe(404);
  });
});
