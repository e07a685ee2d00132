import { Platform, type ViewStyle } from 'react-native';

/** The web app draws in a centred column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/**
 * For boxes drawn outside the app's column (a modal is drawn over the whole page): on the web they
 * take the column's width in the middle of the window; phones keep their own layout.
 */
export const phoneColumnBox: ViewStyle | null =
  Platform.OS === 'web'
    ? { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' }
    : null;
