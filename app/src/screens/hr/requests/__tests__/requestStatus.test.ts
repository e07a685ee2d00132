/*
 * Pins the title and colours of the three known statuses, and null for the rest: neighbouring
 * numbers, a fraction, the string "1" and null itself.
 */
import R from '@/components/theme';

import { statusLabel } from '../requestStatus';

it.each([
  [1, { title: 'Новый', labelColor: R.colors.textWhite, contColor: R.colors.black }],
  [2, { title: 'В работе', labelColor: R.colors.textWhite, contColor: R.colors.brandGreen }],
  [3, { title: 'Исполнено', labelColor: R.colors.textBlack, contColor: R.colors.cardBackground }],
  [0, null],
  [4, null],
  [1.5, null],
  ['1', null],
  [null, null],
])('status %p is labelled %p', (status, label) => {
  expect(statusLabel(status)).toEqual(label);
});
