import { declOfNum } from '@/screens/polls/public';

import { DAY_FORMS } from './texts';

/**
 * "14 дней", "1 день": the count with the noun in its form. A count with a fraction always takes
 * the form for two to four, as Russian says "2,5 дня" and "0,5 дня".
 */
export function daysText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  const form = Number.isInteger(count) ? declOfNum(Math.abs(count), DAY_FORMS) : DAY_FORMS[1];
  return `${count} ${form}`;
}
