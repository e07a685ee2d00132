import type { Context } from '../context';
import type { Sex, UserRecord } from '../data';
import { MSG } from '../messages';
import { savePicture, type UploadedFile } from '../uploads';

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

/** Refusals of the given arguments; an empty list when all of them can be stored. */
export function checkProfileArgs(ctx: Context, args: ProfileArgs): string[] {
  const errors: string[] = [];
  if (given(args, 'username') && !args.username?.trim()) errors.push(MSG.usernameRequired);
  if (args.sex != null && args.sex !== 'female' && args.sex !== 'male') errors.push(MSG.sexInvalid);
  const { store } = ctx;
  if (args.placeId != null && !store.places.some((row) => row.id === args.placeId)) {
    errors.push(MSG.placeNotFound);
  }
  if (args.departmentId != null && !store.departments.some((row) => row.id === args.departmentId)) {
    errors.push(MSG.departmentNotFound);
  }
  if (args.jobTitleId != null && !store.jobTitles.some((row) => row.id === args.jobTitleId)) {
    errors.push(MSG.jobTitleNotFound);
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
