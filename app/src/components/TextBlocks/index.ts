export { FoldText, FOLD_TEXT_LABELS } from './FoldText';
export type { FoldTextProps } from './FoldText';
export { UList } from './UList';
export type { UListProps } from './UList';
