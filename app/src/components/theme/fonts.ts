import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

import { appFontMap } from './fontFiles';
import { useFontFiles } from './fontLoading';

export { appFontMap };

/**
 * How long the first screen waits for the fonts. Past it the app draws with the system font (texts
 * that name a family not yet registered fall back to it) rather than stay blank.
 */
export const FONT_LOAD_TIMEOUT_MS = 4000;

/**
 * Registers the app's fonts. Returns true once the first screen may be drawn: the fonts are loaded,
 * their loading failed, or it took longer than `FONT_LOAD_TIMEOUT_MS`.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFiles(appFontMap);
  const [timedOut, setTimedOut] = useState(false);
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (error) logger.warn('Fonts failed to load; drawing with the system font.', error.message);
  }, [error]);

  return settled || timedOut;
}
