/**
 * What the navigation tree takes from the sign-in feature at start: the sign-in screen, the first
 * screen of a signed-out user. The other account screens load on demand through the index.
 */
export { default as LoginScreen } from './LoginScreen';
