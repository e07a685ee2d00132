/*
 * Renders a text input inside a bordered box, with the title laid over its top edge. The box's own
 * settings are picked out of the props, and the rest go to the native input. `errors` decides the
 * border, title and focus ring colours as well as which text the title shows. Focus events run
 * through `useFieldFocus`, which gets the same props and supplies both the handlers and the flag
 * that shows the ring.
 */
import { forwardRef, useMemo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

import { FieldFocusRing, noBrowserOutline, useFieldFocus, submitFocusProps } from './fieldFocus';
import { attachFieldRef } from './fieldRefs';
import { inputFieldPaddings, multilineFieldStyle } from './TextInput';

export type AuthTextInputProps = Omit<RNTextInputProps, 'value' | 'multiline' | 'editable'> & {
  title?: string;
  /** Anything set means the field fails its rule. */
  errors?: unknown;
  /**
   * Used only while `errors` is truthy. A failed field without a message shows an empty title, not
   * its normal one.
   */
  errorsMessage?: string;
  value?: string;
  contStyle?: StyleProp<ViewStyle>;
  prefix?: string;
  multiline?: boolean;
  icon?: ReactNode;
  editable?: boolean;
};

/**
 * The suffix is a two-digit hex opacity (0x88 is 136 of 255, about 53%), so `textWhite` has to be
 * a six-digit hex colour.
 */
export const AUTH_PLACEHOLDER_COLOR = `${R.colors.textWhite}88`;

/** The white-on-red field of the sign-in screen; a failed rule always takes the title's place. */
export const AuthTextInput = forwardRef<RNTextInput, AuthTextInputProps>(function AuthTextInput(
  {
    title,
    errors,
    errorsMessage,
    value,
    contStyle,
    prefix,
    multiline,
    icon,
    editable = true,
    ...fieldProps
  },
  ref,
) {
  const field = useRef<RNTextInput | null>(null);
  // Memoised so the input keeps the same ref between renders while the caller's `ref` is
  // unchanged; React detaches and reattaches a callback ref whenever its identity changes.
  const fieldRef = useMemo(() => attachFieldRef(field, ref), [ref]);
  const focus = useFieldFocus(fieldProps);
  // Tests truthiness only, so an empty object or array also marks the field as failed.
  const failed = !!errors;
  const shownTitle = failed ? (errorsMessage ?? '') : title;
  // Built from `title`, not `shownTitle`, so the field keeps its name for screen readers when a
  // rule fails.
  const label = fieldProps.accessibilityLabel ?? title ?? fieldProps.placeholder;

  // The order of the input's props matters. A colour or style in `fieldProps` replaces the ones
  // set before the spread, while the label and focus handlers come after it, so the caller's own
  // handlers cannot displace those of `useFieldFocus`.
  return (
    <Pressable
      accessible={false}
      disabled={!editable}
      onPress={ref ? () => field.current?.focus() : undefined}
      style={[
        styles.box,
        { borderColor: failed ? R.colors.black : R.colors.textInputBorderColor },
        contStyle,
      ]}
    >
      <View style={styles.row}>
        {prefix ? <Text style={[styles.field, styles.prefix]}>{prefix}</Text> : null}
        <RNTextInput
          ref={fieldRef}
          value={value}
          multiline={multiline}
          editable={editable}
          placeholderTextColor={AUTH_PLACEHOLDER_COLOR}
          style={[styles.field, styles.input, multiline && multilineFieldStyle, noBrowserOutline]}
          {...submitFocusProps(fieldProps.submitBehavior)}
          {...fieldProps}
          accessibilityLabel={label}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      {focus.focused ? (
        <FieldFocusRing
          color={failed ? R.colors.black : R.colors.textWhite}
          borderRadius={R.SIZE.INPUT_BORDER_RADIUS}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.title, { color: failed ? R.colors.black : R.colors.textWhite }]}
      >
        {shownTitle}
      </Text>
    </Pressable>
  );
});

/**
 * The title lies over the input, and `pointerEvents: 'none'` lets a tap on it reach the input
 * beneath. `prefix` drops its right padding to narrow the gap before the typed value.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    minHeight: R.SIZE.INPUT_HEIGHT,
    borderWidth: 1,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  title: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 14,
    left: 14,
    right: 14,
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
  },
  field: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textWhite,
    ...inputFieldPaddings,
  },
  input: {
    flex: 1,
  },
  prefix: {
    paddingRight: 0,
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
});
