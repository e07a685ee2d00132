/*
 * Draws a form card with a caption above either an editable input or plain text, plus an optional
 * icon and badge. The component keeps no state: the value comes in as a prop and edits leave
 * through the input's own handlers. A failed rule recolours the caption and may replace its
 * wording. Props it does not name itself are gathered and handed to the platform input, while a
 * press on the card is turned into a focus call through an inner reference shared with the
 * caller's.
 */
import { forwardRef, useMemo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Badge } from '@/components/Controls/Badge';
import { attachFieldRef } from '@/components/Controls/fieldRefs';
import { submitFocusProps } from '@/components/Controls/fieldFocus';
import R from '@/components/theme';

/**
 * The three omitted props are declared again below; value is widened so that a null from stored
 * data can be passed as it is.
 */
export type TextInputRDProps = Omit<TextInputProps, 'value' | 'editable' | 'multiline'> & {
  title?: string;
  /** Anything truthy means the field failed its rule. */
  errors?: unknown;
  /**
   * Shown in place of the title, and only while errors is truthy; an empty message leaves the
   * title standing.
   */
  errorsMessage?: string;
  value?: string | null;
  editable?: boolean;
  /** A white card with a thin border instead of the grey one. */
  bordered?: boolean;
  multiline?: boolean;
  required?: boolean;
  prefix?: string;
  icon?: ReactNode;
  /**
   * Drawn only when truthy, so 0 and an empty string draw nothing, while the string "0" would draw
   * a badge.
   */
  badge?: string | number | null;
  badgeColor?: string;
  /**
   * Replaces the focus-on-press behaviour entirely; a caller that passes it must move the focus
   * itself if that is still wanted.
   */
  onPress?: () => void;
  contStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The cabinet's text card: a one-line caption over the value. A caller's reference reaches the
 * platform input itself, so a form can move the focus there.
 */
export const TextInputRD = forwardRef<TextInput, TextInputRDProps>(function TextInputRD(
  {
    title,
    errors,
    errorsMessage,
    value,
    editable = true,
    bordered = false,
    multiline,
    scrollEnabled = false,
    required = false,
    prefix,
    icon,
    badge,
    badgeColor = R.colors.brandRed,
    onPress,
    contStyle,
    inputStyle,
    titleStyle,
    ...inputProps
  },
  ref,
) {
  // The card needs its own handle on the input, because the caller's reference may be a callback,
  // which cannot be read back.
  const input = useRef<TextInput | null>(null);
  // Memoised so that the input gets the same ref while the caller's stays the same; React detaches
  // and reattaches a ref whose identity changes.
  const inputRef = useMemo(() => attachFieldRef(input, ref), [ref]);
  const failed = !!errors;
  const caption = failed && errorsMessage ? errorsMessage : title;
  // A card that is not editable has no input to focus, so the press then finds nothing.
  const press = onPress ?? (ref ? () => input.current?.focus() : undefined);

  // Order matters in the input's props: the caller's props are spread after the submit defaults
  // and so override them, but style follows the spread, so text styling has to come through
  // inputStyle. A null value becomes undefined, which leaves the input uncontrolled, whereas an
  // empty string keeps it controlled.
  return (
    <Pressable
      onPress={press}
      style={[styles.card, bordered ? styles.bordered : styles.filled, contStyle]}
    >
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[
            styles.caption,
            { color: failed ? R.colors.textInputTitleAlert : R.colors.textBrandGray },
            titleStyle,
          ]}
        >
          {caption} {required ? <Text style={styles.requiredMark}>*</Text> : null}
        </Text>
        {prefix ? <Text style={styles.value}>{prefix}</Text> : null}
        {editable ? (
          <TextInput
            ref={inputRef}
            value={value ?? undefined}
            multiline={multiline}
            scrollEnabled={scrollEnabled}
            placeholderTextColor={R.colors.textInputPlaceholderColor}
            accessibilityLabel={title ?? inputProps.placeholder}
            {...submitFocusProps(inputProps.submitBehavior)}
            {...inputProps}
            style={[styles.value, styles.input, inputStyle]}
          />
        ) : (
          <Text testID={inputProps.testID} style={[styles.value, inputStyle]}>
            {value}
          </Text>
        )}
      </View>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      {badge ? (
        <Badge value={badge} size={18} style={[styles.badge, { backgroundColor: badgeColor }]} />
      ) : null}
    </Pressable>
  );
});

/**
 * The bordered variant sets no background of its own, so what lies behind the card shows through
 * unless contStyle adds a colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    minHeight: R.SIZE.INPUT_HEIGHT_RD,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    paddingLeft: 20,
    paddingVertical: 10,
  },
  filled: {
    backgroundColor: R.colors.cardBackground,
  },
  bordered: {
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
  },
  column: {
    flex: 1,
    // Long values wrap inside the card rather than run past its edge.
    minWidth: 0,
    paddingRight: 10,
  },
  caption: {
    fontFamily: R.typo.regular,
    fontSize: 12,
  },
  requiredMark: {
    color: R.colors.brandRed,
  },
  value: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBlack,
  },
  input: {
    padding: 0,
  },
  iconBox: {
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badge: {
    top: -9,
    left: 10,
  },
});

export default TextInputRD;
