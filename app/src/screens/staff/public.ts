/** What other features use of the colleagues: the row, the documents and the birthday helpers. */
export { RatingListItem } from './RatingListItem';
export type { RatingListItemProps } from './RatingListItem';
export { staffMemberQuery, staffsDobQuery, staffsQuery } from './documents';
export { birthdayText } from './birthdays';
