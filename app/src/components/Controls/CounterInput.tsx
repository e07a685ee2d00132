/*
 * Shows a number between a minus and a plus button. The number belongs to the caller: a press only
 * calls `setValue` with the neighbouring value, and the display changes once the caller passes the
 * new `value` back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '@/components/icons';
import R from '@/components/theme';

export type CounterInputProps = {
  value: number;
  /**
   * Receives the resulting number, not a step. Without it, presses have no effect.
   */
  setValue?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

export const COUNTER_LABELS = { minus: 'Уменьшить', plus: 'Увеличить' } as const;

/** A stepper for a whole number; its minus button never takes it below zero. */
export function CounterInput({ value, setValue, style }: CounterInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={() => {
          // At 1 a press reports 0, and at 0 nothing is sent. The plus button has no such check,
          // so an upper limit is the caller's to apply.
          if (value > 0) setValue?.(value - 1);
        }}
        accessibilityRole="button"
        accessibilityLabel={COUNTER_LABELS.minus}
        style={[styles.button, { backgroundColor: R.colors.brandGray }]}
      >
        <MinusIcon width={22} height={22} fill={R.colors.white} />
      </Pressable>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
        {value}
      </Text>
      <Pressable
        onPress={() => setValue?.(value + 1)}
        accessibilityRole="button"
        accessibilityLabel={COUNTER_LABELS.plus}
        style={[styles.button, { backgroundColor: R.colors.brandRed }]}
      >
        <PlusIcon width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed width leaves 118 - 2 × 5 - 2 × 32 = 44 points for the number, which is why its text
 * shrinks to fit one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 118,
    height: 42,
    borderRadius: 22,
    paddingHorizontal: 5,
    backgroundColor: R.colors.brandLightGray,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    flex: 1,
    textAlign: 'center',
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
});
