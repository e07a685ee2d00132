/** What a tappable part of an offer's description is; it decides the address a tap opens. */
export type LinkKind = 'url' | 'phone' | 'email';

/**
 * The telephone numbers the common recognition misses (a country code, blanks and hyphens between
 * the groups, as in "+7 999 000-00-00").
 */
export const OWN_PHONE_PATTERN = /[+]?\d+\s?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9^ +-]+\d+/g;

/**
 * The rules in the order they scan a description; each sees only what the earlier ones left.
 * A `type` names one of the tappable text's own patterns.
 */
export const DESCRIPTION_RULES: readonly (
  { kind: LinkKind; type: 'url' | 'phone' | 'email' } | { kind: LinkKind; pattern: RegExp }
)[] = [
  { kind: 'url', type: 'url' },
  { kind: 'phone', type: 'phone' },
  { kind: 'email', type: 'email' },
  { kind: 'phone', pattern: OWN_PHONE_PATTERN },
];

/**
 * The address a tapped part opens. A web address found without a scheme ("www.…") would not open
 * at all, so it goes as https; everything else goes as written.
 */
export function linkTarget(kind: LinkKind, match: string): string {
  switch (kind) {
    case 'url':
      return /^https?:\/\//i.test(match) ? match : `https://${match}`;
    case 'phone':
      return `tel:${match}`;
    case 'email':
      return `mailto:${match}`;
  }
}
