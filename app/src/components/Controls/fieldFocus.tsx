import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

export const FIELD_FOCUS_RING_ID = 'field-focus-ring';
const RING_WIDTH = 2;

type FocusHandlers = {
  onFocus?: ((event: FocusEvent) => void) | null;
  onBlur?: ((event: BlurEvent) => void) | null;
};

/**
 * Whether the field has focus, with focus and blur handlers that also call the caller's own (a
 * form's blur rule keeps working).
 */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}

/**
 * A browser draws its own rectangular outline round a focused text field, across the field's
 * rounded border and its title; the field draws `FieldFocusRing` instead.
 */
export const noBrowserOutline: TextStyle | null =
  // The style types know only the drawn kinds; the web renderer passes "none" on to the page.
  Platform.OS === 'web' ? { outlineStyle: 'none' as TextStyle['outlineStyle'] } : null;

/**
 * The browser build reads the older `blurOnSubmit` and ignores `submitBehavior`, so Enter in a
 * single-line field would take the focus away even where the form keeps it (its last field). The
 * phones read `submitBehavior` themselves.
 */
export function submitFocusProps(
  submitBehavior: TextInputProps['submitBehavior'],
): Pick<TextInputProps, 'blurOnSubmit'> {
  if (Platform.OS !== 'web' || submitBehavior === undefined) return {};
  return { blurOnSubmit: submitBehavior === 'blurAndSubmit' };
}

export type FieldFocusRingProps = { color: string; borderRadius: number };

/**
 * The field's own focus look: a thicker border in `color` over the box's own, following its round
 * corners. It lies over the box's 1-unit border (an absolute child starts inside the border, hence
 * the -1), so nothing in the box moves.
 */
export function FieldFocusRing({ color, borderRadius }: FieldFocusRingProps) {
  return (
    <View
      testID={FIELD_FOCUS_RING_ID}
      style={[styles.ring, { borderColor: color, borderRadius }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderWidth: RING_WIDTH,
  },
});
