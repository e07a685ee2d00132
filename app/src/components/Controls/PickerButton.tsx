/*
 * Draws a form field that looks like an input but acts as a button: it shows a value or a
 * placeholder and passes the press to its caller. It keeps no state, so a new choice appears only
 * when the caller passes another `value`. `FieldBadge` and the `pickerCard` styles are exported
 * because the date field is built from them too, and a change to either affects both fields.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackIcon } from '@/components/icons';
import R from '@/components/theme';

import { Badge } from './Badge';

export type PickerButtonProps = {
  title?: string;
  value?: string | null;
  /**
   * Also the accessibility label when there is no title.
   */
  placeholder?: string;
  required?: boolean;
  onPress?: () => void;
  /**
   * When false, the press is blocked, the field is announced as disabled and the chevron
   * disappears; the colours stay the same.
   */
  editable?: boolean;
  numberOfLines?: number;
  badge?: string | null;
  badgeColor?: string;
  style?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Forms pass their validation state to every field; a chooser shows no message. */
  errors?: unknown;
  errorsMessage?: string;
};

export const PICKER_PLACEHOLDER = 'Выбрать';

/** A field that shows the chosen value and hands a tap to its caller, which opens the chooser. */
export function PickerButton({
  title,
  value,
  placeholder = PICKER_PLACEHOLDER,
  required = false,
  onPress,
  editable = true,
  numberOfLines,
  badge,
  badgeColor = R.colors.brandRed,
  style,
  textContainer,
  topTextStyle,
  testID,
}: PickerButtonProps) {
  // Null, undefined and an empty string all fall back to the placeholder, while a value such as
  // "0" is shown as it is.
  const shown = typeof value === 'string' && value !== '' ? value : placeholder;
  return (
    <Pressable
      testID={testID}
      onPress={editable ? onPress : undefined}
      disabled={!editable}
      accessibilityRole="button"
      accessibilityLabel={title ?? placeholder}
      accessibilityState={{ disabled: !editable }}
      style={[pickerCard.card, style]}
    >
      <View style={[pickerCard.textColumn, textContainer]}>
        <Text style={[R.palette.inputFormTitle, pickerCard.title, topTextStyle]}>
          {title} {required ? <Text style={pickerCard.requiredMark}>*</Text> : null}
        </Text>
        <Text numberOfLines={numberOfLines} style={[R.palette.inputTextStyle, pickerCard.value]}>
          {shown}
        </Text>
      </View>
      {editable ? (
        <BackIcon width={24} height={24} fill={R.colors.brandRed} style={pickerCard.chevron} />
      ) : null}
      <FieldBadge badge={badge} color={badgeColor} />
    </Pressable>
  );
}

/** The numbered pill over a field's top-left corner. */
export function FieldBadge({ badge, color }: { badge?: string | null; color?: string }): ReactNode {
  // The badge is text, so "0" is still drawn; null, undefined and an empty string draw nothing.
  if (!badge) return null;
  // At size 18 the pill is 18 high with a radius of 9, and the style's `top: -9` lifts it by half
  // its height, so it straddles the card's top border. Another size needs another offset.
  return <Badge value={badge} size={18} style={[pickerCard.badge, { backgroundColor: color }]} />;
}

/**
 * `minHeight` lets the card grow when a long value wraps, unless the caller limits it with
 * `numberOfLines`. The chevron is the back icon given a quarter turn counter-clockwise.
 */
export const pickerCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    minHeight: R.SIZE.INPUT_HEIGHT,
    marginTop: 12,
  },
  textColumn: {
    flex: 1,
    padding: 14,
  },
  title: {
    color: R.colors.textBrandGray,
  },
  requiredMark: {
    color: 'red',
  },
  value: {
    lineHeight: 16,
    marginTop: 8,
  },
  chevron: {
    marginRight: 16,
    transform: [{ rotate: '-90deg' }],
  },
  badge: {
    position: 'absolute',
    top: -9,
    left: 10,
  },
});
