/** How many characters of an item's name fit one line: a tenth of the window's width. */
export const nameLimit = (windowWidth: number): number => Math.floor(windowWidth * 0.1);

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
const MARK = /^\p{M}$/u;
const inRange = (code: number, from: number, to: number) => code >= from && code <= to;
/** Marks, variation selectors, skin tones and tag characters: they belong to what stands before. */
const isAttached = (point: string, code: number) =>
  MARK.test(point) ||
  inRange(code, 0xfe00, 0xfe0f) ||
  inRange(code, 0x1f3fb, 0x1f3ff) ||
  inRange(code, 0xe0020, 0xe007f) ||
  inRange(code, 0xe0100, 0xe01ef);

/**
 * The text as characters a reader sees: code points, with the marks, variation selectors, skin
 * tones and tags kept on the character before them, sequences joined by U+200D kept whole and
 * flags (pairs of regional indicators) kept as pairs. Close enough to grapheme clusters for a
 * name, without the segmenter some engines lack.
 */
export function characters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    const code = point.codePointAt(0) ?? 0;
    const last = out.length - 1;
    const lastCode = last >= 0 ? (out[last].codePointAt(0) ?? 0) : 0;
    const flagHalf =
      isRegionalIndicator(code) && isRegionalIndicator(lastCode) && out[last].length === 2;
    if (last >= 0 && (joinNext || code === ZWJ || isAttached(point, code) || flagHalf)) {
      out[last] += point;
    } else {
      out.push(point);
    }
    joinNext = code === ZWJ;
  }
  return out;
}

/**
 * An item's name cut to fit a window this wide: longer than the limit (in 16-bit text units, as
 * the text's length counts them), it keeps the whole characters that fit within the limit and
 * gets "...". A cut never falls inside a character, so no pictograph is split into halves.
 */
export function cutName(name: unknown, windowWidth: number): string {
  const text = typeof name === 'string' ? name : '';
  const limit = nameLimit(windowWidth);
  if (text.length <= limit) return text;
  let kept = '';
  for (const character of characters(text)) {
    if (kept.length + character.length > limit) break;
    kept += character;
  }
  return `${kept}...`;
}
