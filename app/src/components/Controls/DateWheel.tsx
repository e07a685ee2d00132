/*
 * Wraps the native date spinner with a Russian locale and a light theme, and passes each picked
 * date on to the caller, who owns `value`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import R from '@/components/theme';

import { clampToMax } from './dates';

export type DateWheelProps = {
  value: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The iOS day wheel. */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      locale="ru-RU"
      themeVariant="light"
      textColor={R.colors.textBlack}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        // Bounded here as well as by the picker's own `maximumDate`, so the caller relies on one
        // rule on all platforms.
        if (date) onChange(clampToMax(date, maximumDate));
      }}
    />
  );
}
