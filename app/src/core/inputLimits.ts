/**
 * The longest texts the server keeps, by field (the server's table of limits; a test holds
 * these equal to it). The forms cut what is typed to them, so the app never sends a text the
 * server refuses for its length.
 */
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
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

export const isLimitedField = (name: string): name is LimitedField =>
  Object.prototype.hasOwnProperty.call(TEXT_LIMITS, name);

/** The text cut to its field's limit; a field without one keeps it whole. */
export const withinLimit = (name: string, text: string): string =>
  isLimitedField(name) ? text.slice(0, TEXT_LIMITS[name]) : text;

/** How the server writes a number: digits, blanks, brackets, plus and hyphen. */
export const PHONE_CHARACTERS = /^[\d\s()+-]*$/;
