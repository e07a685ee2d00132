/*
 * Builds a form field as a pressable box that holds a title line, an optional prefix, the input or
 * a read-only text, an icon, a focus ring and a badge. The caller owns the value; focus tracking
 * comes from a shared hook. The input's ref is joined with the caller's, so that a press on the
 * box around the input can move focus into it. With editable false, plain text replaces the input
 * and the box may act as a button.
 */
import { forwardRef, useMemo, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

import { Badge } from './Badge';
import { FieldFocusRing, noBrowserOutline, useFieldFocus, submitFocusProps } from './fieldFocus';
import { attachFieldRef } from './fieldRefs';

export type TextInputProps = Omit<RNTextInputProps, 'value' | 'multiline' | 'editable'> & {
  title?: string;
  /** Anything set means the field fails its rule. */
  errors?: unknown;
  /**
   * Takes the title's place only while errors is set. A failed field without a message keeps its
   * title and shows the alert colours alone.
   */
  errorsMessage?: string;
  value?: string;
  contStyle?: StyleProp<ViewStyle>;
  prefix?: string;
  multiline?: boolean;
  icon?: ReactNode;
  /**
   * Replaces the default press action of the box, which is to focus the input.
   */
  onPress?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  badge?: string | number;
  required?: boolean;
  badgeColor?: string;
  scrollEnabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

export const REQUIRED_MARK_COLOR = '#FF0000';

/** A badge shows for a non-empty text or any number but 0. */
export const hasBadge = (badge: string | number | null | undefined): boolean =>
  typeof badge === 'number' ? badge !== 0 : !!badge;

/** The form field: a bordered box whose small title gives way to the failed rule's message. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    title,
    errors,
    errorsMessage,
    value,
    contStyle,
    prefix,
    multiline,
    icon,
    onPress,
    inputStyle,
    editable = true,
    badge,
    required = false,
    badgeColor = R.colors.brandRed,
    scrollEnabled = false,
    titleStyle,
    ...fieldProps
  },
  ref,
) {
  // The box needs its own handle on the input, while the caller may pass a ref too. The memo keeps
  // the joined ref the same between renders; a new one each time would make React detach and
  // attach the field on every render.
  const field = useRef<RNTextInput | null>(null);
  const fieldRef = useMemo(() => attachFieldRef(field, ref), [ref]);
  const focus = useFieldFocus(fieldProps);
  // Truthiness decides: an empty string or 0 is no error, but an empty array is one.
  const failed = !!errors;
  const shownTitle = failed && errorsMessage ? errorsMessage : title;
  // Uses title and not shownTitle, so the name read by assistive technology stays the same when
  // the error message takes over the title line. An empty title still wins over the placeholder,
  // since ?? skips only null and undefined.
  const label = fieldProps.accessibilityLabel ?? title ?? fieldProps.placeholder;

  // Without onPress, the box focuses the input only if the caller passed a ref; with neither, it
  // has no press handler. The optional call covers the read-only case, where no input is mounted.
  const handlePress = onPress ?? (ref ? () => field.current?.focus() : undefined);

  // The box is a single accessible element only when it is read-only and has onPress. Around an
  // editable input it must not be, because an accessible parent can hide the input from screen
  // readers. On the input, the submit props come before the spread, so the caller can override
  // them, while the label and focus handlers come after it and win.
  return (
    <Pressable
      onPress={handlePress}
      accessible={!editable && !!onPress}
      accessibilityRole={!editable && onPress ? 'button' : undefined}
      accessibilityLabel={!editable && onPress ? label : undefined}
      style={[
        styles.box,
        {
          borderColor: failed ? R.colors.textInputAlertBorderColor : R.colors.textInputBorderColor,
          backgroundColor: editable
            ? R.colors.textInputRegularBackground
            : R.colors.textInputInactiveBackground,
        },
        contStyle,
      ]}
    >
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { color: failed ? R.colors.textInputTitleAlert : R.colors.textInputTitleRegular },
            titleStyle,
          ]}
        >
          {shownTitle} {required ? <Text style={styles.requiredMark}>*</Text> : null}
        </Text>
        {prefix ? <Text style={[styles.field, styles.prefix]}>{prefix}</Text> : null}
        {editable ? (
          <RNTextInput
            ref={fieldRef}
            value={value}
            multiline={multiline}
            scrollEnabled={scrollEnabled}
            placeholderTextColor={R.colors.textInputPlaceholderColor}
            style={[
              styles.field,
              multiline && styles.multiline,
              multiline && styles.belowTitle,
              noBrowserOutline,
              inputStyle,
            ]}
            {...submitFocusProps(fieldProps.submitBehavior)}
            {...fieldProps}
            accessibilityLabel={label}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
          />
        ) : (
          <Text
            testID={fieldProps.testID}
            style={[styles.field, multiline && styles.multiline, styles.readOnly]}
          >
            {value}
          </Text>
        )}
      </View>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      {editable && focus.focused ? (
        <FieldFocusRing
          color={failed ? R.colors.textInputAlertBorderColor : R.colors.textBlack}
          borderRadius={R.SIZE.INPUT_BORDER_RADIUS}
        />
      ) : null}
      {hasBadge(badge) ? (
        <Badge value={badge} size={18} style={[styles.badge, { backgroundColor: badgeColor }]} />
      ) : null}
    </Pressable>
  );
});

/**
 * The title takes 16 of height in the column but is drawn 14 lower, from 14 to 30. With a top
 * padding of 25 the text starts at 16 + 25 = 41, and on Android at 46, so it clears the title.
 */
export const inputFieldPaddings = {
  paddingLeft: 14,
  paddingRight: 16,
  paddingBottom: 5,
  paddingTop: Platform.OS === 'android' ? 30 : 25,
} as const;

/**
 * For an editable field, belowTitle splits the top padding of 35 into a margin of 14 and a padding
 * of 21. The input then starts at 16 + 14 = 30, and its first line stays at 51, the same as 16 +
 * 35.
 */
export const multilineFieldStyle = {
  lineHeight: 20,
  paddingTop: 35,
  paddingBottom: 16,
  includeFontPadding: false,
  borderWidth: 0,
} as const;

/** The title is drawn this far below its place in the column, without taking the room. */
const TITLE_SHIFT = 14;

/**
 * Some entries depend on their place in the style arrays. multiline and belowTitle must follow
 * field to override its paddings, and readOnly comes last so that its top padding of 25 also holds
 * for multi-line text and on Android.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    minHeight: R.SIZE.INPUT_HEIGHT,
    borderWidth: 1,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
  },
  column: {
    flex: 1,
  },
  title: {
    top: TITLE_SHIFT,
    left: 14,
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
  },
  requiredMark: {
    color: REQUIRED_MARK_COLOR,
  },
  prefix: {
    paddingTop: 16,
    paddingBottom: 0,
  },
  field: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
    ...inputFieldPaddings,
  },
  multiline: multilineFieldStyle,
  // A multi-line field scrolls its text inside its own box (on the web): the box starts where the
  // drawn title ends, so no line runs up under the title; the first line stays where it was.
  belowTitle: {
    marginTop: TITLE_SHIFT,
    paddingTop: multilineFieldStyle.paddingTop - TITLE_SHIFT,
  },
  readOnly: {
    paddingTop: 25,
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginRight: 14,
  },
  badge: {
    position: 'absolute',
    top: -9,
    left: 10,
  },
});
