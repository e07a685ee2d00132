export { EditBlock, default } from './EditBlock';
export type { EditBlockProps } from './EditBlock';
export type { EditBlockRecord, EditValues } from './values';
export { declaredVariables, declaredVariableNames } from './variables';
export { EDIT_BLOCK_TEXTS, RULE_MESSAGES } from './texts';
