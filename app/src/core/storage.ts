import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import { secureDelete, secureGet, secureSet } from './platform/secureStore';
import type { CurrentUser } from './types';

/**
 * Every device-storage key of the app, declared once with the shape of its value. Values are JSON
 * text; what is read back is checked here, so a corrupt value is caught in one place.
 */
export type StoredValues = {
  user: CurrentUser;
  donePostIds: string[];
  jobSheet: Record<string, unknown>;
  pollAnswers: StoredPollProgress;
};

/** The poll in progress as kept on the phone: a record whose `answers`, when present, are records. */
export type StoredPollProgress = Record<string, unknown> & {
  answers?: Record<string, unknown>[];
};

export type StorageKey = keyof StoredValues;

export const STORAGE_KEYS: readonly StorageKey[] = [
  'user',
  'donePostIds',
  'jobSheet',
  'pollAnswers',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const validators: { [K in StorageKey]: (value: unknown) => value is StoredValues[K] } = {
  user: (value): value is CurrentUser => isRecord(value),
  donePostIds: (value): value is string[] =>
    Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number'),
  jobSheet: (value): value is Record<string, unknown> => isRecord(value),
  pollAnswers: (value): value is StoredPollProgress =>
    isRecord(value) &&
    (value.answers === undefined ||
      (Array.isArray(value.answers) && value.answers.every(isRecord))),
};

export class CorruptValueError extends Error {
  constructor(key: StorageKey) {
    super(`Stored value under "${key}" is unreadable`);
    this.name = 'CorruptValueError';
  }
}

/**
 * The log line of a storage failure: what was done to which key and the failure's name. Never
 * the value, which may be the token or a user's answers.
 */
function logged<T>(what: string, key: string, task: Promise<T>): Promise<T> {
  return task.catch((error: unknown) => {
    logger.warn(
      `storage: ${what} "${key}" failed: ${error instanceof Error ? error.name : typeof error}`,
    );
    throw error;
  });
}

// Writes and clears go out one after another, so the stored text is always that of the last call.
let queue: Promise<unknown> = Promise.resolve();
const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
};

export type ReadOptions = {
  /** Reads an empty stored text as nothing stored instead of an unreadable value. */
  emptyIsAbsent?: boolean;
};

/**
 * Reads a key. Resolves to undefined when nothing is stored; rejects with CorruptValueError when
 * the text is not JSON of the declared shape, and with the storage's own error when the read fails.
 */
export async function readKey<K extends StorageKey>(
  key: K,
  options: ReadOptions = {},
): Promise<StoredValues[K] | undefined> {
  await queue;
  const text = await logged('reading', key, AsyncStorage.getItem(key));
  if (text === null || text === undefined) return undefined;
  if (options.emptyIsAbsent && text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined || !validators[key](parsed)) {
    logger.warn(`storage: the value under "${key}" is unreadable`);
    throw new CorruptValueError(key);
  }
  return parsed;
}

export function writeKey<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  return logged(
    'writing',
    key,
    enqueue(() => AsyncStorage.setItem(key, JSON.stringify(value))),
  );
}

export function removeKey(key: StorageKey): Promise<void> {
  return logged(
    'removing',
    key,
    enqueue(() => AsyncStorage.removeItem(key)),
  );
}

/** Clears every key of the app's device storage. */
export function clearAll(): Promise<void> {
  return logged(
    'clearing',
    'every key',
    enqueue(() => AsyncStorage.multiRemove([...STORAGE_KEYS])),
  );
}

const TOKEN_KEY = 'userToken';

export const readToken = (): Promise<string | null> =>
  logged('reading', TOKEN_KEY, secureGet(TOKEN_KEY));
export const writeToken = (token: string): Promise<void> =>
  logged('writing', TOKEN_KEY, secureSet(TOKEN_KEY, token));
export const deleteToken = (): Promise<void> =>
  logged('removing', TOKEN_KEY, secureDelete(TOKEN_KEY));
