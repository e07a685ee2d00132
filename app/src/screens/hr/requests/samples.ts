/*
 * Fixed data for the request screens: sample requests, the tabs over their list and the kinds of
 * document to choose from.
 */
import type { DocumentRequest, RequestTab } from './types';

/**
 * A finished display text, not a date value; `DocumentItem` prints it unchanged.
 */
const DATE = 'Заявка от 24 декабря 2022';

/** The employee's requests; the HR system does not serve them yet. */
export const DOCUMENT_REQUESTS: readonly DocumentRequest[] = [
  {
    id: '1',
    name: 'Копии документов по инвентаризации - 28 апр. по 10 сен.',
    status: 1,
    date: DATE,
  },
  {
    id: '2',
    name: 'Справка о начисленных и фактически уплаченных страховых взносах на ОПС за 2022 год',
    status: 2,
    date: DATE,
  },
  { id: '3', name: 'Справка о доходах НДФЛ', status: 3, date: DATE },
  {
    id: '4',
    name: 'Перечень инструкций по охране труда и других документов',
    status: 1,
    date: DATE,
  },
];

/**
 * `BlockHeader` tells tabs apart by `value`, so the numbers must stay distinct.
 */
export const REQUEST_TABS: readonly RequestTab[] = [
  { label: 'ВСЕ', value: 1 },
  { label: 'ОТДЕЛ КАДРОВ', value: 2 },
  { label: 'БУХГАЛТЕРИЯ', value: 3 },
];

/**
 * Order matters: each value below is the position plus one, so "Копии приказов" is "1" and "Личные
 * документы" is "20". Inserting a name anywhere but at the end shifts the values after it.
 */
const TYPE_NAMES = [
  'Копии приказов',
  'Приказ о создании комиссии по проверке знаний',
  'Дипломы и аттестаты',
  'Справки о несудимости',
  'Медицинские справки',
  'Трудовые книжки',
  'Финансовые отчеты',
  'Учредительные документы',
  'Договоры и соглашения',
  'Паспорта и визы',
  'Бизнес-планы',
  'Лицензии и сертификаты',
  'Документы об образовании',
  'Технические спецификации',
  'Патенты и авторские права',
  'Судебные решения',
  'Заявления и жалобы',
  'Рекламные материалы',
  'Фотографии и изображения',
  'Личные документы',
];

/** The kinds of document a request may ask for, valued "1" to "20". */
export const DOCUMENT_TYPES = TYPE_NAMES.map((label, index) => ({
  label,
  value: String(index + 1),
}));
