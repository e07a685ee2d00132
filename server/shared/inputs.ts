/**
 * What the server keeps of a caller's texts: each stored text has a length limit and each phone
 * and date a form, so that no caller fills the memory or the colleagues' screens with whatever
 * it likes. server/README.md lists them in one table; the app cuts its fields to the same
 * lengths (app/src/core/inputLimits.ts, held equal to these by a test).
 */

/** Characters at most, by argument name. */
export const TEXT_LIMITS = {
  username: 50,
  firstName: 50,
  lastName: 50,
  middleName: 50,
  email: 254,
  password: 128,
  phone: 24,
  workPhone: 24,
  groundPhone: 4,
  tg: 64,
  about: 2000,
  pushToken: 4096,
} as const;

export type LimitedText = keyof typeof TEXT_LIMITS;

/** How the refusals name each text. */
export const TEXT_LABELS: Record<LimitedText, string> = {
  username: 'Логин',
  firstName: 'Имя',
  lastName: 'Фамилия',
  middleName: 'Отчество',
  email: 'Электронная почта',
  password: 'Пароль',
  phone: 'Мобильный телефон',
  workPhone: 'Рабочий телефон',
  groundPhone: 'Внутренний телефон',
  tg: 'Имя в Telegram',
  about: 'О себе',
  pushToken: 'Токен устройства',
};

/** Digits, blanks, brackets, plus and hyphen: how people write a number, nothing more. */
export const PHONE_FORM = /^[\d\s()+-]*$/;
export const PHONE_TEXTS = ['phone', 'workPhone', 'groundPhone'] as const;

/** The earliest birth date taken; the latest is the server's today (a day later for zones east). */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

const characters = (count: number): string =>
  count % 10 === 1 && count % 100 !== 11 ? 'символа' : 'символов';

export const INPUT_MSG = {
  tooLong: (field: LimitedText) =>
    `${TEXT_LABELS[field]}: не больше ${TEXT_LIMITS[field]} ${characters(TEXT_LIMITS[field])}`,
  phoneForm: (field: LimitedText) =>
    `${TEXT_LABELS[field]}: только цифры, пробелы, скобки, «+» и «-»`,
  birthDate: 'Дата рождения должна быть не раньше 01.01.1900 и не позже сегодняшнего дня',
} as const;

/** The refusal of a text too long for its field, or null. */
export function lengthProblem(field: LimitedText, value: unknown): string | null {
  return typeof value === 'string' && value.length > TEXT_LIMITS[field]
    ? INPUT_MSG.tooLong(field)
    : null;
}

/** The refusal of a phone number that is too long or holds more than a number's characters. */
export function phoneProblem(field: (typeof PHONE_TEXTS)[number], value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return (
    lengthProblem(field, value) ?? (PHONE_FORM.test(value) ? null : INPUT_MSG.phoneForm(field))
  );
}

/** A birth date ("YYYY-MM-DD", already a real day) outside 1900 to today is refused. */
export function birthDateProblem(value: unknown, now: Date): string | null {
  if (typeof value !== 'string') return null;
  const tomorrow = new Date(now.getTime() + 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return value < EARLIEST_BIRTH_DATE || value > tomorrow ? INPUT_MSG.birthDate : null;
}
