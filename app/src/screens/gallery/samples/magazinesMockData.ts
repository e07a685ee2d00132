/*
 * Builds the issues from their index, so an issue's number and the label passed to its placeholder
 * cover come from the same sum.
 */
import { img } from '@/components/placeholderPicture';

export type SampleMagazine = { magazineNumber: string; date: string; image: string };

/** Seven sample issues, numbered 546787 to 546793. */
export const magazinesMockData: SampleMagazine[] = Array.from({ length: 7 }, (_, i) => ({
  magazineNumber: String(546787 + i),
  date: 'Лето/Осень 2021',
  image: img([175, 250], `№${546787 + i}`),
}));
