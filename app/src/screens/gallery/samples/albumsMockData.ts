import { img } from '@/components/placeholderPicture';

export type SampleAlbum = { id: string; title: string; date: string; image: string };

/** Five sample albums; the sample video list shows the same entries. */
export const albumsMockData: SampleAlbum[] = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  title: 'День рождения ТРЕЛВИК / 2021',
  date: '21 марта 2021',
  image: img([345, 168]),
}));
