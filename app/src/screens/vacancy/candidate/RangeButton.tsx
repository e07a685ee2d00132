import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/icons';
import R from '@/components/theme';

export type RangeButtonProps = {
  title?: string | null;
  text?: string | null;
  range?: string | null;
  onPress?: () => void;
  testID?: string;
};

/**
 * A browser collapses the blanks that start a one-line text, which glued the period to the detail
 * on the web; no-break spaces keep the same gap on every platform.
 */
export function keepLeadingBlanks(text: string): string {
  return text.replace(/^ +/, (blanks) => '\u00a0'.repeat(blanks.length));
}

/** One entry of a questionnaire list: its title, a detail and its period; a tap opens it. */
export function RangeButton({ title, text, range, onPress, testID }: RangeButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={styles.line}>
          {/* The detail gives way first, so the period always shows whole. */}
          <Text numberOfLines={1} style={[styles.small, styles.shrinking]}>
            {text ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.small, styles.fixed]}>
            {keepLeadingBlanks(` ${range ?? ''}`)}
          </Text>
        </View>
      </View>
      <BackIcon width={24} height={24} fill={R.colors.textBrandGray} style={R.palette.rotate180} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
    paddingLeft: 16,
    paddingRight: 10,
    paddingVertical: 12,
  },
  texts: {
    flex: 1,
    marginRight: 8,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
  line: {
    flexDirection: 'row',
    marginTop: 6,
  },
  small: {
    fontFamily: R.typo.regular,
    fontSize: 11,
    color: R.colors.textBrandGray,
  },
  shrinking: {
    flexShrink: 1,
  },
  fixed: {
    flexShrink: 0,
  },
});

export default RangeButton;
