import type { Vacancy } from '../types';

/** The vacancy list's own texts, shared by the list, the vacancy page and their tests. */

export const VACANCY_TEXTS = {
  listTitle: 'Актуальные вакансии',
  listEmpty: 'Не удалось найти вакансии по выбранному фильтру',
  resetFilter: 'Сбросить фильтр',
  filtersTitle: 'Фильтр вакансий',
  byTitle: 'По должности',
  byPlace: 'По подразделению',
  salary: 'Уровень зарплаты',
  applyFilter: 'Применить фильтр',
  reply: 'Откликнуться на вакансию',
  pageTitleSuffix: ' • Вакансия',
  experience: 'Опыт работы: ',
  salaryPrefix: 'Зарплата: ',
  placePrefix: 'Подразделение: ',
  from: 'от',
  to: 'до',
  rouble: '₽',
} as const;

const NO_BREAK_SPACE = '\u00A0';

/** A whole amount with its digits in groups of three, parted by no-break spaces: "150 000". */
export function groupDigits(amount: number): string {
  const digits = String(Math.round(Math.abs(amount)));
  const head = digits.length % 3;
  const groups = head ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return (amount < 0 ? '-' : '') + groups.join(NO_BREAK_SPACE);
}

/** Whether an amount of the server's answer is a real, positive one. */
export const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * "от 60 000 до 90 000 ₽". An open side leaves an empty piece that keeps its blank, so a range
 * without a lower bound begins with a blank.
 */
export function payText(vacancy: Pick<Vacancy, 'payFrom' | 'payTo'>): string {
  const from = positive(vacancy.payFrom)
    ? `${VACANCY_TEXTS.from} ${groupDigits(vacancy.payFrom)}`
    : '';
  const to = positive(vacancy.payTo) ? `${VACANCY_TEXTS.to} ${groupDigits(vacancy.payTo)}` : '';
  return [from, to, VACANCY_TEXTS.rouble].join(' ');
}
