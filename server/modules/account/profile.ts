import type { Context } from '../../shared/context';
import { birthDateProblem, lengthProblem, PHONE_TEXTS, phoneProblem } from '../../shared/inputs';
import type { Sex, UserRecord } from '../../shared/store';
import { savePicture, type UploadedFile } from '../../shared/uploads';
import { refsData } from '../refs/data';
import { MSG } from './messages';

/** The profile arguments shared by registration and the profile save. */
export interface ProfileArgs {
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  phone?: string | null;
  groundPhone?: string | null;
  workPhone?: string | null;
  dob?: string | null;
  sex?: string | null;
  about?: string | null;
  tg?: string | null;
  showPhone?: boolean | null;
  placeId?: string | null;
  departmentId?: string | null;
  jobTitleId?: string | null;
  pic?: UploadedFile | null;
}

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'middleName',
  'phone',
  'groundPhone',
  'workPhone',
  'dob',
  'about',
  'tg',
] as const;

const given = (args: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(args, key);

const PLAIN_TEXTS = ['username', 'firstName', 'lastName', 'middleName', 'tg', 'about'] as const;

/** Each text within its length, each phone in a phone's form, the birth date a real one. */
export function inputProblems(ctx: Context, args: ProfileArgs): string[] {
  const problems = [
    ...PLAIN_TEXTS.map((field) => lengthProblem(field, args[field])),
    ...PHONE_TEXTS.map((field) => phoneProblem(field, args[field])),
    birthDateProblem(args.dob, ctx.store.now()),
  ];
  return problems.filter((problem): problem is string => problem !== null);
}

type RefKey = 'placeId' | 'departmentId' | 'jobTitleId';

/** The reference as it will be stored: the given argument, else what the record holds. */
const resulting = (args: ProfileArgs, current: UserRecord | null, key: RefKey): string | null =>
  given(args, key) ? (args[key] ?? null) : (current?.[key] ?? null);

/**
 * Refusals of the given arguments laid over `current` (the record they change, if any); an
 * empty list when all of them can be stored. A department must be one of the place's and a job
 * title one of the department's; a pair is checked when either of its two is given, so that an
 * unrelated save (a switch alone) is never refused over what is already stored.
 */
export function checkProfileArgs(
  ctx: Context,
  args: ProfileArgs,
  current: UserRecord | null,
): string[] {
  const errors = inputProblems(ctx, args);
  if (given(args, 'username') && !args.username?.trim()) errors.push(MSG.usernameRequired);
  if (args.sex != null && args.sex !== 'female' && args.sex !== 'male') errors.push(MSG.sexInvalid);

  const refs = refsData.of(ctx.store);
  const placeId = resulting(args, current, 'placeId');
  const departmentId = resulting(args, current, 'departmentId');
  const jobTitleId = resulting(args, current, 'jobTitleId');
  const place = refs.places.find((row) => row.id === placeId);
  const department = refs.departments.find((row) => row.id === departmentId);
  const jobTitle = refs.jobTitles.find((row) => row.id === jobTitleId);
  if (args.placeId != null && !place) errors.push(MSG.placeNotFound);
  if (args.departmentId != null && !department) errors.push(MSG.departmentNotFound);
  if (args.jobTitleId != null && !jobTitle) errors.push(MSG.jobTitleNotFound);

  const placeOrDepartmentGiven = given(args, 'placeId') || given(args, 'departmentId');
  if (placeOrDepartmentGiven && place && department && !department.placeIds.includes(place.id)) {
    errors.push(MSG.departmentNotOfPlace);
  }
  const departmentOrTitleGiven = given(args, 'departmentId') || given(args, 'jobTitleId');
  if (
    departmentOrTitleGiven &&
    department &&
    jobTitle &&
    !jobTitle.departmentIds.includes(department.id)
  ) {
    errors.push(MSG.jobTitleNotOfDepartment);
  }
  return errors;
}

/** Lays the given arguments over the record; an absent argument keeps its field. */
export function assignProfileArgs(user: UserRecord, args: ProfileArgs): void {
  if (given(args, 'username') && args.username) user.username = args.username.trim();
  for (const key of TEXT_FIELDS) {
    if (given(args, key)) user[key] = args[key] ?? null;
  }
  if (given(args, 'sex')) user.sex = (args.sex ?? null) as Sex | null;
  if (given(args, 'showPhone')) user.showPhone = args.showPhone === true;
  if (given(args, 'placeId')) user.placeId = args.placeId ?? null;
  if (given(args, 'departmentId')) user.departmentId = args.departmentId ?? null;
  if (given(args, 'jobTitleId')) user.jobTitleId = args.jobTitleId ?? null;
}

/** Stores a new picture; no file (absent or null) keeps the one the user has. */
export async function storePicture(
  ctx: Context,
  pic: UploadedFile | null | undefined,
): Promise<{ pic?: string; error?: string }> {
  if (pic == null) return {};
  const saved = await savePicture(ctx.store, pic);
  return saved.ok ? { pic: saved.pic } : { error: saved.error };
}

/** A password made of blanks alone counts as none. */
export const isBlank = (text: string): boolean => text.trim() === '';
