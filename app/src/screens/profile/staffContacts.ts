import { emailRegex } from '@/components/Controls/patterns';

/*
 * Addresses built from a colleague's record. The record is the server's answer, so each value is
 * checked and encoded before it becomes part of an address; a value that does not qualify gives
 * no address at all, and nothing opens.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The messenger's profile address: the prefix followed by the name as one path segment. */
export function telegramAddress(tg: unknown, prefix: string): string | null {
  const name = text(tg).replace(/^@/, '');
  return name === '' ? null : `${prefix}${encodeURIComponent(name)}`;
}

/** A dialable number: digits with the usual separators, blanks dropped. */
const DIALABLE = /^\+?[\d()\-.]*\d[\d()\-.]*$/;

export function phoneAddress(phone: unknown): string | null {
  const number = text(phone).replace(/\s+/g, '');
  return DIALABLE.test(number) ? `tel:${number}` : null;
}

/** One e-mail address, or nothing: never "mailto:" with an empty or made-up recipient. */
export function mailAddress(email: unknown): string | null {
  const address = text(email);
  if (!emailRegex.test(address)) return null;
  const at = address.lastIndexOf('@');
  // The local part may hold "?", "#" or "%", which would start a query or a fragment.
  return `mailto:${encodeURIComponent(address.slice(0, at))}${address.slice(at)}`;
}

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** An internal number is shown only when it begins with a number other than zero. */
export function hasInternalNumber(groundPhone: unknown): boolean {
  if (typeof groundPhone !== 'string') return false;
  const match = LEADING_NUMBER.exec(groundPhone);
  return match !== null && Number(match[0]) !== 0;
}
