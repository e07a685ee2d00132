/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../testkit/http';
import { pdfText } from '../../../testkit/pdfText';
import { refsData } from '../../refs/data';
import { vacancyData, type JobSheetRecord } from '../data';
import { COPY_TEXTS as T, findReplyByHash, saveReply } from '../replies';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer({ now: () => new Date('2027-01-01T07:00:00Z') });
});

afterAll(() => api.close());

/**
 * The hashId goes into the path as it stands, without escaping, which lets a test below send a
 * broken escape sequence.
 */
const copyPath = (hashId: string) => `/download/vacancy/reply/anketa_${hashId}.pdf`;

describe('the printable copy of a sent questionnaire', () => {
  test('is a PDF of the stored questionnaire under its random hashId', async () => {
    const { store } = api.server;
    const sheet = vacancyData.of(store).jobSheets.values().next().value!;
    // Saves straight into the running server's store, so the test covers the stored reply and its
    // download without sending the form. The phone is replaced by a value of the test's own, to be
    // looked for in the printed text.
    const { hashId } = saveReply(store, '1', {
      sheet: { ...sheet, phone: '+7 900 111-22-33' },
      vacancyId: '7',
    });
    const other = saveReply(store, '1', { sheet });
    // 22 characters of the URL-safe base64 alphabet are what 16 bytes take without padding.
    expect(hashId).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // The same user and nearly the same sheet still get a different hashId.
    expect(other.hashId).not.toBe(hashId);
    expect(findReplyByHash(store, hashId)?.vacancyId).toBe('7');

    const reply = await api.request('GET', copyPath(hashId));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so the signature of a binary file can be compared as
    // text.
    expect(reply.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const { text, embedsFont } = await pdfText(reply.body);
    // The standard PDF fonts do not cover Cyrillic in their usual encodings, so the copy has to
    // bring its own font.
    expect(embedsFont).toBe(true);
    expect(text).toContain(`${T.phone}: +7 900 111-22-33`);
    expect(text).toContain(T.title);
    // A vacancy has no title of its own here: the expected one is found through its jobTitleId in
    // the reference data.
    const vacancy = vacancyData.of(store).vacancies.find((one) => one.id === '7')!;
    const title = refsData.of(store).jobTitles.find((one) => one.id === vacancy.jobTitleId)!.name;
    expect(text).toContain(`${T.vacancy}: ${title}`);
  });

  test('shows in Russian every field the person filled, the lists too', async () => {
    const { store } = api.server;
    // Kept apart from the sheet because its long texts are used again in the expected lines. The
    // null end must print as T.untilNow.
    const job = {
      id: '1',
      title: 'Старший кассир',
      company: 'ООО «Трелвик Юг»',
      duty: 'Приём оплаты, закрытие смены и сверка кассы с бухгалтерией',
      achieved: 'Ни одной недостачи за год',
      reason: 'Переезд',
      start: '2019-03-01T00:00:00.000Z',
      end: null,
    };
    // Saved without a vacancyId, so the vacancy line has to come from customTitle. The salary is
    // the largest signed 32-bit integer and must print in full, without grouping.
    const sheet: JobSheetRecord = {
      id: '1',
      customTitle: 'Менеджер по рекламе',
      fio: 'Ёлкина Юлия Щукина',
      dob: '1990-05-01T00:00:00.000Z',
      phone: '8905',
      currentBossId: null,
      relStatus: 'DIVORCED',
      canDrive: false,
      driveExp: 2.5,
      salaryExp: 2147483647,
      appsExp: 'Word, Excel',
      workMode: 'Удалённо',
      // A line break and a word wider than the page both stay readable.
      motivation: `Хочу расти.\nИ учиться: ${'я'.repeat(150)}`,
      recentJobs: [job],
      courses: [{ id: '2', title: 'Продажи', place: 'Учебный центр', start: null, end: null }],
      edus: [
        {
          id: '3',
          name: 'Экономика',
          place: 'МГУ',
          type: 'EXTRAMURAL',
          start: '2008-09-01T00:00:00.000Z',
          end: '2013-06-30T00:00:00.000Z',
        },
      ],
      relatives: [
        {
          id: '4',
          fio: 'Ёлкин Пётр',
          dob: '2015-02-03T00:00:00.000Z',
          placeOfBirth: 'Краснодар',
          placeOfWork: 'Школа № 5',
          memberType: 'SON',
        },
      ],
    };
    const { hashId } = saveReply(store, '1', { sheet });
    const { text } = await pdfText((await api.request('GET', copyPath(hashId))).body);
    // Long values wrap over several lines in the PDF; turning line breaks into spaces lets a
    // phrase such as job.duty match across a wrap.
    const flat = text.replace(/\n/g, ' ');
    // Dates must come out as day, month, year: 1990-05-01 as 01.05.1990. For the word of 150
    // letters a run of 40 is enough, since it has to be split to fit the page.
    for (const shown of [
      `${T.vacancy}: Менеджер по рекламе`,
      `${T.fio}: Ёлкина Юлия Щукина`,
      `${T.dob}: 01.05.1990`,
      `${T.relStatus}: Разведён / разведена`,
      `${T.canDrive}: ${T.no}`,
      `${T.driveExp}: 2.5`,
      `${T.salaryExp}: 2147483647`,
      `${T.workMode}: Удалённо`,
      `${T.appsExp}: Word, Excel`,
      `${T.motivation}: Хочу расти.`,
      'я'.repeat(40),
      'Старший кассир',
      `${T.company}: ООО «Трелвик Юг»`,
      `${T.period}: 01.03.2019 – ${T.untilNow}`,
      `${T.duty}: ${job.duty}`,
      `${T.achieved}: ${job.achieved}`,
      `${T.reason}: Переезд`,
      `${T.place}: Учебный центр`,
      `${T.institution}: МГУ`,
      `${T.eduType}: Заочная`,
      `${T.period}: 01.09.2008 – 30.06.2013`,
      `${T.kin}: Сын`,
      `${T.placeOfWork}: Школа № 5`,
    ]) {
      expect(flat).toContain(shown);
    }
    // The sheet contains no question mark, so one in the text would hint at a character that could
    // not be printed.
    expect(text).not.toContain('?');
  });

  // The first id has the right shape but was never saved. The second is not valid
  // percent-encoding, which decodeURIComponent throws on, and must still end as 404. The third
  // differs from a real path in the file name's prefix.
  test.each([
    ['an unknown hashId', copyPath('AAAAAAAAAAAAAAAAAAAAAA')],
    ['a malformed one', copyPath('%E0%A4%A')],
    ['another name', '/download/vacancy/reply/other_AAAAAAAAAAAAAAAAAAAAAA.pdf'],
  ])('%s is 404', async (_case, path) => {
    expect((await api.request('GET', path)).status).toBe(404);
  });
});
