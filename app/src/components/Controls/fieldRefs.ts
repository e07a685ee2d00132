import type { ForwardedRef, RefObject } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

/**
 * Attaches the platform field both to the caller's reference and to the control's own, so a tap on
 * the box can focus the field while the caller keeps its handle.
 */
export function attachFieldRef(
  own: RefObject<RNTextInput | null>,
  callers: ForwardedRef<RNTextInput>,
): (node: RNTextInput | null) => void {
  return (node) => {
    own.current = node;
    if (typeof callers === 'function') callers(node);
    else if (callers) callers.current = node;
  };
}
