import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import { clampToMax, formatRuDate } from './dates';
import type { DateWheelProps } from './DateWheel';

/**
 * Android draws its date wheel only as a system dialog, so the sheet shows the wheel's date and
 * opens the dialog as soon as it appears and again on a tap.
 */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      maximumDate,
      onValueChange: (_event, date) => {
        if (date) onChange(clampToMax(date, maximumDate));
      },
    });
  };
  const openOnShow = useRef(open);

  // Once per sheet; later openings are the user's taps.
  useEffect(() => openOnShow.current(), []);

  return (
    <Pressable
      testID={testID}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      <Text style={styles.date}>{formatRuDate(value)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  date: {
    fontFamily: R.typo.bold,
    fontSize: 20,
    color: R.colors.textBlack,
  },
});
