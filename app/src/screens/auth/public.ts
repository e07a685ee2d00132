// What other features use of the account screens: the registration and profile form.
export { EditBlock, declaredVariables } from './EditBlock';
export type { EditBlockProps, EditBlockRecord, EditValues } from './EditBlock';
export { isCyrillicName } from './EditBlock/rules';
