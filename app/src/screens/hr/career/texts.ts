/**
 * Holds the Russian labels of the career history; as const makes them read-only literals for the
 * type checker.
 */
export const CAREER_TEXTS = {
  heading: 'Карьерная история',
  total: 'Общий стаж',
  discount: 'Категория скидок',
  length: 'Стаж работы',
  period: 'Период',
  periodSeparator: ' — ',
  current: 'по настоящее время',
  organization: 'Юридическое лицо',
  dealership: 'Подразделение',
  division: 'Отдел',
  position: 'Должность',
} as const;
