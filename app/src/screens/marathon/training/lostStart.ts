import dayjs from 'dayjs';

import type { Training } from '../types';

/**
 * What the first press of "Сохранить" for a new training knew: when it came, and the ids of the
 * trainings the phone held then (null when it held no list).
 */
export type StartMark = { pressedAt: number; known: ReadonlySet<string> | null };

/** How far the server's clock may lag behind the phone's for a start still to count as ours. */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

/**
 * The training of today that a start whose answer got lost made, if the server has one: a
 * training the phone did not know at the first press or, without a list to compare with, one
 * begun since that press.
 */
export function trainingMadeSince(
  trainings: readonly (Training | null)[] | null | undefined,
  mark: StartMark,
  now: Date = new Date(),
): Training | null {
  for (const training of trainings ?? []) {
    if (!training || training.id == null || !training.createdAt) continue;
    const created = dayjs(training.createdAt);
    if (!created.isValid() || !created.isSame(now, 'day')) continue;
    const made = mark.known
      ? !mark.known.has(String(training.id))
      : created.valueOf() >= mark.pressedAt - CLOCK_SLACK_MS;
    if (made) return training;
  }
  return null;
}
