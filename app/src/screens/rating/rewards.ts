import { ImageRes } from '@/screens/HomeScreen/public';

import type { RewardCardProps } from './RewardCard';

/** The four rewards the rating's best win, each on its own gradient. */
export const REWARDS: RewardCardProps[] = [
  {
    num: 1,
    title: 'Три комплексные мойки',
    colors: ['#1F8FFF', '#3ACFD5'],
    img: ImageRes.Clor1,
    imgTop: -2,
    imgHeight: 90,
  },
  {
    num: 2,
    title: 'Обед с директором ',
    colors: ['#FF5F6D', '#FFC371'],
    img: ImageRes.Clor2,
    imgTop: -2,
    imgHeight: 90,
  },
  {
    num: 3,
    title: 'Золотой значок Трелвик',
    colors: ['#F7971E', '#FFD200', '#F5E29A'],
    img: ImageRes.Clor3,
    imgTop: 0,
    imgHeight: 120,
  },
  {
    num: 4,
    title: 'Персональное парковочное место',
    colors: ['#7F00FF', '#B24BF3', '#E100FF'],
    img: ImageRes.Clor4,
    imgTop: 0,
    imgHeight: 90,
  },
];
