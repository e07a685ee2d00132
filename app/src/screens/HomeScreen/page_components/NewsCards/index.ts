export { NewCardSquare } from './NewCardSquare';
export type { NewCardSquareProps } from './NewCardSquare';
export { NewsCard } from './NewsCard';
export type { NewsCardProps } from './NewsCard';
export { newsCardDate, squareCardDate, UNREAD_MARK } from './cardTexts';
export type { NewsCardItem } from './cardTexts';
