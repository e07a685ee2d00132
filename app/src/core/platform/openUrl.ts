import { Linking } from 'react-native';

import { logger } from '../logger';

export const DEFAULT_SCHEMES = ['http', 'https', 'tel', 'mailto'] as const;

/** The scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether an outside address may be opened: only the listed schemes are. */
export function isOpenable(
  url: unknown,
  schemes: readonly string[] = DEFAULT_SCHEMES,
): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  return scheme !== null && schemes.includes(scheme);
}

/**
 * Opens an address outside the app (browser, dialler, mail) when its scheme is allowed. Resolves to
 * whether it was opened; an address that cannot be opened is ignored.
 */
export async function openUrl(
  url: unknown,
  options: { schemes?: readonly string[] } = {},
): Promise<boolean> {
  if (!isOpenable(url, options.schemes ?? DEFAULT_SCHEMES)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    // The scheme alone: an address may carry a signed link or a person's e-mail.
    logger.warn(
      `a ${schemeOf(url)} address did not open: ${error instanceof Error ? error.name : typeof error}`,
    );
    return false;
  }
}
