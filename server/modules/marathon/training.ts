/**
 * What the participants send in: the two photos of a training, the story and post counts, and
 * the photo that proves an event attended. Photos are kept through `savePicture`.
 */
import { byId, fail, withViewer, type Context } from '../../shared/context';
import type { UserRecord } from '../../shared/store';
import { isUploadedFile, savePicture } from '../../shared/uploads';
import { newsData } from '../news';
import { marathonData, type TrainingRecord } from './data';

export const TRAINING_MSG = {
  noPhoto: 'Нужно добавить фото',
  noPosition: 'Не удалось определить ваше местоположение',
  notParticipant: 'Вы не участвуете в этом марафоне',
  noTraining: 'Тренировка не найдена',
  finished: 'Тренировка уже завершена',
  pastDay:
    'Эту тренировку уже нельзя завершить: она начата в другой день и не засчитана. Начните новое занятие',
  // The caller rounds the remaining time up to whole minutes, so the number shown is at least 1.
  tooEarly: (minutes: number) =>
    `Вторую фотографию можно добавить через ${minutes} мин. после первой`,
  noAttend: 'Участие не найдено',
  badCount: 'Количество должно быть целым числом не меньше нуля',
  noEvent: 'Мероприятие не найдено',
  tooFar: 'Вы слишком далеко от места проведения',
} as const;

/** Below this distance in kilometres from an event's venue its photo counts. */
export const EVENT_NEAR_KM = 0.45;

/**
 * In seconds, the same unit as the environment variable that replaces it.
 */
const DEFAULT_GAP_SECONDS = 30 * 60;

/**
 * The least time between a training's two photos. TRAINING_PHOTO_GAP_SECONDS shortens it for
 * browser tests, which cannot wait half an hour; it is read at each send.
 */
export function trainingGapMs(env: NodeJS.ProcessEnv = process.env): number {
  // `Number('')` is 0, so the check below also asks for a non-empty text; otherwise an empty
  // variable would remove the wait. "90" gives 90,000 ms and "0" no wait, while "-5" or "abc"
  // falls back to 1,800,000 ms.
  const given = Number(env.TRAINING_PHOTO_GAP_SECONDS);
  const seconds =
    env.TRAINING_PHOTO_GAP_SECONDS && Number.isFinite(given) && given >= 0
      ? given
      : DEFAULT_GAP_SECONDS;
  return seconds * 1000;
}

/**
 * Compares calendar days in the server's time zone, not elapsed time: 23:50 and 00:10 are twenty
 * minutes apart but on different days.
 */
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

type GeoposArg = { lat: number; lon: number } | null | undefined;

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, on the same sphere as the app's. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  const dLat = toRad(b.lat - a.lat);
  const dLon = toRad(b.lon - a.lon);
  // The haversine formula. The cosines shrink the longitude part away from the equator: at 60
  // degrees of latitude a degree of longitude is about half as long.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat));
  // Twice the arc tangent is the central angle in radians, which the Earth's mean radius turns
  // into kilometres. Points 0.004 degrees of latitude apart are about 0.445 km from each other,
  // just inside `EVENT_NEAR_KM`; 0.005 degrees, about 0.556 km, is outside.
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Tests for finite numbers rather than truthy ones, since 0 is a valid coordinate. As a type guard
 * it lets the callers read `lat` and `lon` without another null check.
 */
const usablePosition = (geopos: GeoposArg): geopos is { lat: number; lon: number } =>
  !!geopos && Number.isFinite(geopos.lat) && Number.isFinite(geopos.lon);

/**
 * Undefined when the user does not take part. The id is turned into text because the records hold
 * ids as strings.
 */
const ownAttend = (ctx: Context, viewer: UserRecord, marathonId: string | null | undefined) =>
  marathonData
    .of(ctx.store)
    .attends.find((one) => one.userId === viewer.id && one.marathonId === String(marathonId));

type Kept = { ok: true; pic: string } | { ok: false; error: string };

/**
 * Hands a refusal back as a value instead of throwing, so callers must check `ok` before they
 * change any record.
 */
async function keepPhoto(ctx: Context, file: unknown): Promise<Kept> {
  if (!isUploadedFile(file)) return { ok: false, error: TRAINING_MSG.noPhoto };
  const saved = await savePicture(ctx.store, file);
  return saved.ok ? { ok: true, pic: saved.pic } : { ok: false, error: saved.error };
}

type TrainingPhotoArgs = {
  geopos?: GeoposArg;
  id?: string | null;
  marathonId?: string | null;
  pic?: unknown;
  pic2?: unknown;
};

/**
 * One mutation serves both photos: without an `id` it starts a training, with one it finishes that
 * training. Both need a position, but only the first photo's is stored.
 */
const addTrainingPhoto = withViewer(async (viewer, args: TrainingPhotoArgs, ctx) => {
  const data = marathonData.of(ctx.store);
  if (!usablePosition(args.geopos)) return fail(TRAINING_MSG.noPosition);

  if (args.id == null) {
    const attend = ownAttend(ctx, viewer, args.marathonId);
    if (!attend) return fail(TRAINING_MSG.notParticipant);
    // The photo is kept only after the participation is confirmed, so a refused request leaves no
    // picture behind.
    const kept = await keepPhoto(ctx, args.pic);
    if (!kept.ok) return fail(kept.error);
    const training: TrainingRecord = {
      id: ctx.store.nextId(),
      userId: viewer.id,
      marathonId: attend.marathonId,
      pic: kept.pic,
      pic2: '',
      createdAt: ctx.store.now().toISOString(),
      geopos: { lat: args.geopos.lat, lon: args.geopos.lon },
    };
    data.trainings.push(training);
    return { ok: true, errors: [], user: viewer };
  }

  // Matching the owner as well makes another user's training answer just like one that does not
  // exist.
  const training = data.trainings.find(
    (one) => one.id === String(args.id) && one.userId === viewer.id,
  );
  if (!training) return fail(TRAINING_MSG.noTraining);
  // An empty `pic2` is what marks a training as unfinished.
  if (training.pic2 !== '') return fail(TRAINING_MSG.finished);
  // An unfinished training of an earlier day already counts as failed on the participant's home.
  if (!sameLocalDay(new Date(training.createdAt), ctx.store.now())) {
    return fail(TRAINING_MSG.pastDay);
  }
  const waited = ctx.store.now().getTime() - Date.parse(training.createdAt);
  const gap = trainingGapMs();
  // After 12 min 20 s of a 30-minute gap, 17 min 40 s remain and the message says 18. A photo sent
  // exactly at the gap is accepted.
  if (waited < gap) return fail(TRAINING_MSG.tooEarly(Math.ceil((gap - waited) / 60000)));
  const kept = await keepPhoto(ctx, args.pic2);
  if (!kept.ok) return fail(kept.error);
  // Records change only once the picture is kept, so a failed save leaves the training open for
  // another try.
  training.pic2 = kept.pic;
  const attend = ownAttend(ctx, viewer, training.marathonId);
  if (attend) attend.trainingCount += 1;
  // The rating rises even when no participation is found to count the training on.
  viewer.rating += 1;
  return { ok: true, errors: [], user: viewer };
});

/**
 * Null and undefined pass, meaning "leave this count as it is"; 0 is a valid count, while -1 and
 * 2.5 are refused.
 */
const isCount = (value: unknown) =>
  value == null || (Number.isInteger(value) && Number(value) >= 0);

const editAttend = withViewer(
  (
    viewer,
    args: { attendId: string; postCount?: number | null; storiesCount?: number | null },
    ctx,
  ) => {
    const attend = marathonData
      .of(ctx.store)
      .attends.find((one) => one.id === String(args.attendId) && one.userId === viewer.id);
    if (!attend) return fail(TRAINING_MSG.noAttend);
    // Both counts are checked before either is written, so one bad value leaves the participation
    // unchanged. The values replace the old counts rather than add to them, and the rating stays
    // as it was.
    if (!isCount(args.postCount) || !isCount(args.storiesCount)) return fail(TRAINING_MSG.badCount);
    if (args.postCount != null) attend.postCount = args.postCount;
    if (args.storiesCount != null) attend.storiesCount = args.storiesCount;
    return { ok: true, errors: [], user: viewer, attend };
  },
);

const createPhotoInEvent = withViewer(
  async (viewer, args: { eventId: string; geopos?: GeoposArg; pic?: unknown }, ctx: Context) => {
    const event = byId(newsData.of(ctx.store).events, String(args.eventId));
    // The same list holds news items as well, and those cannot be attended.
    if (!event || event.kind !== 'event') return fail(TRAINING_MSG.noEvent);
    if (!usablePosition(args.geopos)) return fail(TRAINING_MSG.noPosition);
    // A venue without a position cannot be checked, so nobody can prove being there.
    if (!event.geopos || !(distanceKm(event.geopos, args.geopos) < EVENT_NEAR_KM)) {
      return fail(TRAINING_MSG.tooFar);
    }
    const kept = await keepPhoto(ctx, args.pic);
    if (!kept.ok) return fail(kept.error);
    // The set makes attendance count once per user: another photo for the same event still
    // succeeds but raises neither the event count nor the rating.
    if (!event.attendeeIds.has(viewer.id)) {
      event.attendeeIds.add(viewer.id);
      // An event outside any marathon, or one whose marathon the user has not joined, still raises
      // the rating below.
      const attend = event.marathonId ? ownAttend(ctx, viewer, event.marathonId) : undefined;
      if (attend) attend.eventCount += 1;
      viewer.rating += 1;
    }
    return { ok: true, errors: [], user: viewer, event };
  },
);

export const trainingMutations = { addTrainingPhoto, editAttend, createPhotoInEvent };
