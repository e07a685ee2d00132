import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';

import R from '@/components/theme';

import { clampToMax, toLocalDay } from './dates';
import type { DateWheelProps } from './DateWheel';

/** The browser's own day picker; a typed or pasted day after the bound is pulled back to it. */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // An unfinished or cleared entry leaves the wheel where it was.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return;
    const picked = dayjs(text);
    if (!picked.isValid()) return;
    onChange(clampToMax(picked.toDate(), maximumDate));
  };

  return (
    <input
      type="date"
      lang="ru"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={toLocalDay(value) ?? ''}
      max={toLocalDay(maximumDate) ?? undefined}
      onChange={handleChange}
      style={{
        alignSelf: 'center',
        border: 'none',
        background: 'transparent',
        color: R.colors.textBlack,
        fontFamily: R.typo.bold,
        fontSize: 20,
        padding: 8,
      }}
    />
  );
}
