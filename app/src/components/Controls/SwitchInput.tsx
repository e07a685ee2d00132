/*
 * Lays out a title, a description and a drawn toggle in a row that is itself the switch. The whole
 * row is the press target, and the toggle only mirrors value. As no state is kept, a press that
 * the caller does not answer with a new value leaves the picture unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { UISwitch } from './UISwitch';

export type SwitchInputProps = {
  title?: string;
  descr?: string;
  /**
   * Undefined counts as off in the colours, the toggle and the accessibility state.
   */
  value?: boolean;
  onPress?: () => void;
};

/** A titled row with a toggle; the caller flips `value` on press. */
export function SwitchInput({ title, descr, value, onPress }: SwitchInputProps) {
  // The switch role and checked state sit on the row, whose label is the title alone, without the
  // description.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: !!value }}
      style={[
        styles.row,
        {
          backgroundColor: value ? R.colors.white : R.colors.switchInputInactiveBackground,
        },
      ]}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.title,
            {
              color:
                value === true ? R.colors.textBrandGreen : R.colors.switchInputInactiveForeground,
            },
          ]}
        >
          {title}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.descr}>
          {descr}
        </Text>
      </View>
      <UISwitch value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 66,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 20,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: R.typo.regular,
    fontSize: 17,
  },
  descr: {
    fontSize: 11,
    lineHeight: 17,
    color: R.colors.textMidColor,
  },
});
