import { useEffect, useRef } from 'react';

import { setJobSheet } from './jobSheetStore';
import {
  addToList,
  removeFromList,
  type JobSheetLists,
  type ListEntry,
  type ListField,
} from './listOps';
import type { JobSheetDraft } from '../types';

export type PropEffectArgs = {
  /** The questionnaire's lists state. */
  data: JobSheetLists;
  /** Replaces the lists state. */
  setData: (next: JobSheetLists) => void;
  /** The form's present values. */
  getValues: () => Record<string, unknown>;
  field: ListField;
  /** The entry a sub-form returned, or empty. */
  value?: ListEntry | null;
  /** The entry a sub-form asked to remove, or empty. */
  remove?: ListEntry | null;
};

/**
 * Takes the entry a sub-form hands back through the route parameters into one of the
 * questionnaire's lists, and the questionnaire in progress into the store at once. The
 * questionnaire declares it once per list. Each entry object is taken once: the parameters stay
 * in the route after the change (a removal leaves its `remove…` parameter behind), so seeing the
 * same object again on a later render must change nothing.
 */
export function usePropEffect({ data, setData, getValues, field, value, remove }: PropEffectArgs) {
  // The latest state and callbacks, read when a new entry arrives rather than re-running on them.
  const latest = useRef({ data, setData, getValues, field });
  latest.current = { data, setData, getValues, field };
  const seenValue = useRef<ListEntry | null | undefined>(undefined);
  const seenRemove = useRef<ListEntry | null | undefined>(undefined);

  useEffect(() => {
    if (!value || value === seenValue.current) return;
    seenValue.current = value;
    const { data: lists, field: name } = latest.current;
    apply(latest.current, { ...lists, [name]: addToList(lists[name], value) });
  }, [value]);

  useEffect(() => {
    if (!remove || remove === seenRemove.current) return;
    seenRemove.current = remove;
    const { data: lists, field: name } = latest.current;
    apply(latest.current, { ...lists, [name]: removeFromList(lists[name], remove) });
  }, [remove]);
}

function apply(
  { setData, getValues }: Pick<PropEffectArgs, 'setData' | 'getValues'>,
  next: JobSheetLists,
) {
  setData(next);
  setJobSheet({ ...getValues(), ...next } as JobSheetDraft);
}

/** The name the questionnaire declares its list reactions by. */
export const PropEffect = usePropEffect;
