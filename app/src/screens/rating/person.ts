import type { RatingPosition } from './types';

/** The name of the row: the app's user when the position has one, else the name it carries. */
export function personName(item: RatingPosition): string {
  if (!item.user) return item.userName ?? '';
  return [item.user.firstName ?? '', item.user.lastName ?? ''].join(' ').trim();
}

/** "Job title, department / place"; a missing part stays empty and the separators stay. */
export function jobLine(item: RatingPosition): string {
  const { user } = item;
  if (!user) return item.userJob ?? '';
  return `${user.jobTitle?.name ?? ''}, ${user.department?.name ?? ''} / ${user.place?.name ?? ''}`;
}

/** The picture's media path: the user's own, or the position's when there is no user. */
export const personPic = (item: RatingPosition): string | null | undefined =>
  item.user ? item.user.pic : item.pic;
