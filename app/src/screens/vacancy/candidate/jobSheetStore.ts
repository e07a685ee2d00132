import { createEffect, createEvent, createStore, sample } from 'effector';
import { throttle } from 'es-toolkit/function/throttle';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { AppState } from 'react-native';

import { readKey, removeKey, writeKey } from '@/core/storage';
import { userLoggedOut } from '@/core/userStore';

import type { JobSheetDraft } from '../types';

/** The questionnaire in progress is written to the phone at most once in this many ms. */
export const JOB_SHEET_SAVE_MS = 2000;

/** Writes the record under "jobSheet", or removes the key for null; nothing waits for it. */
function persistJobSheet(record: JobSheetDraft | null): void {
  const done = record ? writeKey('jobSheet', record) : removeKey('jobSheet');
  done.catch(() => undefined);
}

const throttledPersist = throttle(persistJobSheet, JOB_SHEET_SAVE_MS, {
  edges: ['leading', 'trailing'],
});

/** The questionnaire in progress; null when there is none. Nothing redraws on it. */
export const jobSheetStore = createStore<JobSheetDraft | null>(null);

/** Hands the store a record (or null to empty it); a deeply equal record changes nothing. */
export const setJobSheet = createEvent<JobSheetDraft | null>();

// A read started before a logout belongs to the user who left and is not taken.
let session = 0;

/** Reads the saved questionnaire; yields nothing when none is saved. Fails on an unreadable value. */
export const loadJobSheet = createEffect<void, JobSheetDraft | undefined>(async () => {
  const started = session;
  // A change still waiting for the throttle (the removal after a send) goes to the phone first,
  // so the read does not bring back what the store has already let go.
  throttledPersist.flush();
  const record = await readKey('jobSheet');
  return started === session ? record : undefined;
});

const changed = sample({
  clock: setJobSheet,
  source: jobSheetStore,
  filter: (state, next) => !isEqual(state, next ?? null),
  fn: (_state, next) => next ?? null,
});

const loaded = sample({
  clock: loadJobSheet.doneData,
  filter: (record): record is JobSheetDraft => record !== undefined,
});

jobSheetStore.on(changed, (_state, next) => next).on(loaded, (_state, record) => record);

const saveFx = createEffect((record: JobSheetDraft | null) => throttledPersist(record));
sample({ clock: [changed, loaded], target: saveFx });

// Logout clears the phone's storage itself; a save still pending would write the last user's
// questionnaire back for the next one.
const forgetFx = createEffect(() => {
  session += 1;
  throttledPersist.cancel();
});
jobSheetStore.reset(userLoggedOut);
sample({ clock: userLoggedOut, target: forgetFx });

// The phone may stop the app while it is in the background: what is pending is written first.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') throttledPersist.flush();
});
