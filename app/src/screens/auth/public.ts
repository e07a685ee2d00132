/**
 * What other modules take from the account screens without loading them all: the sign-in screen
 * (the first screen of a signed-out user, drawn at start) and the registration and profile form.
 * The other account screens load on demand through the index.
 */
export { default as LoginScreen } from './LoginScreen';
export { EditBlock, declaredVariables } from './EditBlock';
export type { EditBlockProps, EditBlockRecord, EditValues } from './EditBlock';
export { isCyrillicName } from './EditBlock/rules';
