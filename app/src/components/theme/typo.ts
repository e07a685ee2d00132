import { Platform } from 'react-native';

/**
 * Font families. "Tahoma" and "Tahoma-Bold" are registered at start-up by `useAppFonts` on the
 * phones and declared by public/page.css in the browser.
 */
export interface Typo {
  readonly regular: string;
  readonly bold: string;
  /** The folding text's toggle; no semibold face ships, so it takes the nearest one, the bold. */
  readonly semibold: string;
  readonly system: string;
}

export const FONT_REGULAR = 'Tahoma';
export const FONT_BOLD = 'Tahoma-Bold';

/**
 * A phone draws an unregistered family in its system font, but a browser falls back to its default
 * face (often a serif). On the web the family therefore carries react-native-web's "System" stack
 * behind it, for when the font file could not be loaded.
 */
const withFallback = (family: string): string =>
  Platform.OS === 'web' ? `${family}, System` : family;

export const typo: Typo = Object.freeze({
  regular: withFallback(FONT_REGULAR),
  bold: withFallback(FONT_BOLD),
  semibold: withFallback(FONT_BOLD),
  // react-native-web maps "System" to the browser's system font stack, as iOS does natively.
  system: Platform.OS === 'android' ? 'Roboto' : 'System',
});
