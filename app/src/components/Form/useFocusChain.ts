import { useCallback } from 'react';
import {
  get,
  type Control,
  type FieldValues,
  type Path,
  type UseFormSetFocus,
} from 'react-hook-form';

/** The return-key props of a field in a chain: "next" hands the focus on, the last one keeps it. */
export type FocusLink = {
  returnKeyType: 'next';
  submitBehavior: 'submit';
  onSubmitEditing: () => void;
};

type FocusForm<V extends FieldValues> = { control: Control<V>; setFocus: UseFormSetFocus<V> };

type Registered = { _f?: { ref?: { focus?: () => void } } } | undefined;

/**
 * Walks the focus through the form's fields in `order` with the keyboard's "next" key. The order
 * is read at each press, so fields shown or hidden meanwhile are followed.
 *
 * The focus moves within the key press through the input the form registered: `setFocus` waits
 * for a timer, and between the two the phone's keyboard would close and open again.
 */
export function useFocusChain<V extends FieldValues>(
  { control, setFocus }: FocusForm<V>,
  order: readonly Path<V>[],
): (name: Path<V>) => FocusLink {
  return useCallback(
    (name: Path<V>) => ({
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => {
        const at = order.indexOf(name);
        const next = at < 0 ? undefined : order[at + 1];
        if (!next) return;
        const input = (get(control._fields, next) as Registered)?._f?.ref;
        if (input?.focus) input.focus();
        else setFocus(next);
      },
    }),
    [control, setFocus, order],
  );
}
