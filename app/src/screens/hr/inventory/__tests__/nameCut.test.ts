import { cutName, nameLimit } from '../nameCut';

const name = (length: number) => 'Н'.repeat(length);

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
  expect(cutName(`${'🚗'.repeat(18)}a`, 360)).toBe(`${'🚗'.repeat(18)}...`);
  expect(cutName(null, 360)).toBe('');
  expect(cutName(undefined, 360)).toBe('');
});
