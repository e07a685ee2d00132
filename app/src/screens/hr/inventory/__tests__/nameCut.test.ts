/*
 * Checks the width-based name limit and that cutting keeps visible characters whole, with most
 * names built to land exactly on or just past the limit.
 */
import { cutName, nameLimit } from '../nameCut';

/**
 * This letter takes one 16-bit unit, so the count equals the text's length.
 */
const name = (length: number) => 'Н'.repeat(length);

// Each width is tried at its limit and one above; 411.4 gives 41.14, rounded down to 41.
it.each([
  [360, 36, name(36), name(36)],
  [360, 36, name(37), `${name(36)}...`],
  [411.4, 41, name(41), name(41)],
  [411.4, 41, name(42), `${name(41)}...`],
])('on a window %d wide %d characters fit', (width, limit, given, shown) => {
  expect(nameLimit(width)).toBe(limit);
  expect(cutName(given, width)).toBe(shown);
});

it('counts 16-bit units and shows nothing for a missing name', () => {
  // Each of these pictographs takes two units.
  expect(cutName('🚗'.repeat(18), 360)).toBe('🚗'.repeat(18));
  // Eighteen pairs fill all 36 units, so the extra letter makes 37 and is dropped.
  expect(cutName(`${'🚗'.repeat(18)}a`, 360)).toBe(`${'🚗'.repeat(18)}...`);
  expect(cutName(null, 360)).toBe('');
  expect(cutName(undefined, 360)).toBe('');
});

// The limit is 36 throughout. The hand with its skin tone takes four units, so 33 + 4 = 37 drops
// both; in the last row 28 + 4 + 4 fits exactly.
it.each([
  ['a pictograph across the limit', `${'Н'.repeat(35)}🚗`, `${'Н'.repeat(35)}...`],
  ['a skin tone stays with its hand', `${'Н'.repeat(33)}👍🏽а`, `${'Н'.repeat(33)}...`],
  ['a joined family stays whole or goes', `${'Н'.repeat(30)}👨‍👩‍👧а`, `${'Н'.repeat(30)}...`],
  ['a flag is a pair', `${'Н'.repeat(33)}🇷🇺а`, `${'Н'.repeat(33)}...`],
  ['an accent stays on its letter', `${'Н'.repeat(35)}и\u0301а`, `${'Н'.repeat(35)}...`],
  [
    'whole characters within the limit are kept',
    `${'Н'.repeat(28)}🇷🇺👍🏽${'а'.repeat(5)}`,
    `${'Н'.repeat(28)}🇷🇺👍🏽...`,
  ],
])('on a window 360 wide, %s', (_case, given, shown) => {
  expect(cutName(given, 360)).toBe(shown);
  // The cut never leaves half of a surrogate pair or a dangling joiner before the dots.
  expect(cutName(given, 360)).not.toMatch(/[\uD800-\uDBFF\u200D]\.\.\.$/);
});
