import { img } from '@/components/placeholderPicture';

export type SampleMagazinePage = { id: string; image: string };

// The sample issue has no page "2".
const PAGE_IDS = ['1', '3', '4', '5', '6', '7', '8', '9', '10', '11'];

/** The ten pages of the sample issue. */
export const magazinePagesMockData: SampleMagazinePage[] = PAGE_IDS.map((id) => ({
  id,
  image: img([345, 493], `Страница ${id}`),
}));
