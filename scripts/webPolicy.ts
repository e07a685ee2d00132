/**
 * The security headers of the web app's page. Any host that serves the web build sends the same
 * (see README, "Serving the web build"); the addresses come from the settings the build was made
 * with, so the page may reach exactly the servers the app was built to use.
 */
import { createHash } from 'node:crypto';

import { VIDEO_PAGE_STYLE } from '../app/src/screens/gallery/gallery/videoPage';

export interface PolicyAddresses {
  /** The GraphQL server's base address. */
  baseUri: string;
  /** The prefix of media paths. */
  media: string;
  /** The host put before HR documents, which open in a frame. */
  docHost: string;
  /** Where crash reports go; empty when crash reporting is off. */
  sentryDsn?: string;
}

/** An address as a CSP source: scheme, host, port and path; only http(s) is accepted. */
export function cspSource(address: string, withPath = true): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address for the page's policy: "${address}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Only http and https addresses go into the page's policy: "${address}"`);
  }
  // ";" and "," end a directive or a policy, so a path never carries them unencoded.
  const path = withPath ? url.pathname.replace(/;/g, '%3B').replace(/,/g, '%2C') : '/';
  return `${url.origin}${path === '/' ? '' : path}`;
}

/** The CSP hash source of an inline element's exact text. */
export const inlineHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const unique = (sources: string[]): string => [...new Set(sources)].join(' ');

/**
 * The only inline styles the page allows, by the hash of their exact text:
 * - an empty <style>: React Native Web, Reanimated and expo-image create empty style elements and
 *   fill them through the CSSOM (insertRule), which the policy does not govern; without this the
 *   browser gives such an element no style sheet at all and the app draws unstyled;
 * - expo-image's transition styles, a fixed text of the installed expo-image (a browser flow
 *   checks that the page reports no refused style, so a new version's text is noticed);
 * - the gallery's video page, which a frame shows from text and which keeps this page's policy.
 */
export const INLINE_STYLE_HASHES = [
  "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  "'sha256-Rpmxwltlfme8WzVMuwiKY7VgrlVoM5dc8GMiTqaLo3M='",
  inlineHash(VIDEO_PAGE_STYLE),
];

export function contentSecurityPolicy(addresses: PolicyAddresses): string {
  const base = cspSource(addresses.baseUri, false);
  const media = cspSource(addresses.media);
  const docHost = cspSource(addresses.docHost);
  const reports = addresses.sentryDsn ? [cspSource(addresses.sentryDsn, false)] : [];
  return [
    "default-src 'self'",
    "script-src 'self'",
    unique(["style-src 'self'", ...INLINE_STYLE_HASHES]),
    unique(["img-src 'self'", media, base, 'data:', 'blob:']),
    unique(["media-src 'self'", media, base, 'data:', 'blob:']),
    "font-src 'self' data:",
    unique(["connect-src 'self'", base, ...reports]),
    unique(['frame-src', docHost, media, base]),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(addresses: PolicyAddresses): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(addresses),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
