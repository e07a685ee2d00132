/**
 * What the navigation tree draws at start: the sign-in screen, the first screen of a signed-out
 * user. Kept apart from the index and the public module so the first screen loads no other
 * account screen and not the registration form.
 */
export { default as LoginScreen } from './LoginScreen';
