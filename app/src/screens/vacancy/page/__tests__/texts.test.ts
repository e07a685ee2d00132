/*
 * Checks the page's text functions without rendering. Each table vacancy goes through `payText`,
 * then through `vacancyFeatures` into `shareMessage`, and whole strings are compared, so every
 * blank and line break counts. The other tests cover the order of the features, the merge of row
 * and answer, and the small title.
 */
import type { Vacancy } from '../../types';
import { payText } from '../../list/texts';
import { pageTitle, shareMessage, shownVacancy, vacancyFeatures } from '../texts';

/**
 * Named so that the no-break spaces are visible in the expected strings; a plain space would look
 * the same and fail.
 */
const NB = '\u00A0';

/**
 * 1250000 has seven digits and 7 % 3 = 1, so its groups are 1, 250 and 000. The "image" block is
 * there to be ignored.
 */
const full: Vacancy = {
  id: '1',
  title: { name: 'Автомеханик' },
  place: { name: 'ТРЕЛВИК Север' },
  desc: 'Ремонт и обслуживание',
  expDesc: 'от 1 года',
  operMode: '5/2, 9:00–18:00',
  payFrom: 60000,
  payTo: 1250000,
  content: {
    streamData: [
      { type: 'title', value: 'Обязанности' },
      { type: 'ul', value: ['Диагностика', 'Ремонт'] },
      { type: 'image', value: 'ignored.png' },
    ],
  },
};

describe('the pay and share texts', () => {
  // The columns are name, vacancy, pay text and share message. Without a positive bound, `payText`
  // still joins two empty pieces and the sign, hence two blanks, but the salary feature is
  // dropped. In the last row the malformed list yields no items, yet its "ul" block still adds a
  // line break after the six blanks.
  test.each<[string, Vacancy, string, string]>([
    [
      'both bounds, with every block type',
      full,
      `от 60${NB}000 до 1${NB}250${NB}000 ₽`,
      `\nАвтомеханик\nРемонт и обслуживание\n\nОпыт работы: от 1 года\n5/2, 9:00–18:00\nЗарплата: от 60${NB}000 до 1${NB}250${NB}000 ₽\nПодразделение: ТРЕЛВИК Север\n      \n\nОбязанности\nДиагностика\nРемонт`,
    ],
    [
      'only the upper bound starts with a blank',
      { id: '2', title: { name: 'Диагност' }, payTo: 90000, desc: 'Текст' },
      ` до 90${NB}000 ₽`,
      `\nДиагност\nТекст\n\nЗарплата:  до 90${NB}000 ₽\n      `,
    ],
    [
      'no bounds: two blanks and the sign, and no salary feature',
      { id: '3', title: { name: 'Бухгалтер' }, payFrom: 0, payTo: null, desc: 'Учёт' },
      '  ₽',
      '\nБухгалтер\nУчёт\n\n\n      ',
    ],
    [
      'no description leaves its line empty; no content ends after the six blanks',
      { id: '4', title: { name: 'Маркетолог' }, payFrom: 50000, place: { name: 'Офис' } },
      `от 50${NB}000  ₽`,
      `\nМаркетолог\n\n\nЗарплата: от 50${NB}000  ₽\nПодразделение: Офис\n      `,
    ],
    [
      'an unknown block type and a malformed list add nothing',
      {
        id: '5',
        title: { name: 'Разработчик' },
        desc: 'Код',
        content: {
          streamData: [
            { type: 'quote', value: 'нет' },
            { type: 'ul', value: 'не список' },
          ],
        },
      },
      '  ₽',
      '\nРазработчик\nКод\n\n\n      \n',
    ],
  ])('%s', (_name, vacancy, pay, share) => {
    expect(payText(vacancy)).toBe(pay);
    expect(shareMessage(vacancy, vacancyFeatures(vacancy))).toBe(share);
  });

  test('the page never shows the prefixes and lists the features in their order', () => {
    // Prefixes go into the share message only, so they are compared apart from the labels; icons
    // are left out.
    expect(vacancyFeatures(full).map(({ label, prefix }) => [prefix, label])).toEqual([
      [undefined, 'Опыт работы: от 1 года'],
      [undefined, '5/2, 9:00–18:00'],
      ['Зарплата: ', `от 60${NB}000 до 1${NB}250${NB}000 ₽`],
      ['Подразделение: ', 'ТРЕЛВИК Север'],
    ]);
  });
});

describe('the vacancy the page shows', () => {
  test('the row overlaid by the answer, the place always from the row', () => {
    const row: Vacancy = { id: '1', title: { name: 'Row' }, place: { name: 'Север' }, payTo: 5 };
    const answer = {
      id: '1',
      title: { name: 'Page', department: { place: { name: 'Юг' } } },
      desc: 'Описание',
      payTo: 7,
      expDesc: null,
      place: { name: 'Юг' },
    } as Vacancy;
    // The merge is shallow: the answer's `title` replaces the row's whole. Its null `expDesc` is
    // skipped, and a null copied over would fail here, since `toEqual` forgives only undefined.
    expect(shownVacancy(row, answer)).toEqual({
      id: '1',
      title: { name: 'Page', department: { place: { name: 'Юг' } } },
      place: { name: 'Север' },
      desc: 'Описание',
      payTo: 7,
    });
    expect(shownVacancy(row, undefined)).toEqual(row);
  });

  test.each([
    ['2027-03-12T09:00:00.000Z', '12 марта • Вакансия'],
    [null, ' • Вакансия'],
    ['не дата', ' • Вакансия'],
  ])('the small title of %s', (publishedAt, expected) => {
    // The day is formatted in local time; 09:00 UTC falls on 12 March in zones from UTC-9 to
    // UTC+14. A null or unreadable date leaves the suffix with its leading blank.
    expect(pageTitle(publishedAt)).toBe(expected);
  });
});
