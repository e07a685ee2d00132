/*
 * Checks the text masks of the form fields through tables of an input and the exact text expected
 * back. Stored numbers, typed fragments, foreign letters and missing values go through the same
 * masks. The year table needs a fixed clock, because its mask reads the current date.
 */
import { nCardNum, nCvc, nMoney, nMonth, nPhoneNumber, nYear } from '../masks';
import { phoneRegex } from '../patterns';

describe('nPhoneNumber', () => {
  // Reformatting depends on the digit count alone: eleven are laid out anew whatever stands
  // between them, while ten or twelve come back exactly as given, punctuation included.
  test.each([
    ['89051234567', '+7 905 123-45-67'],
    [89051234567, '+7 905 123-45-67'],
    ['8 (905) 123-45-67', '+7 905 123-45-67'],
    ['79051234567', '+7 905 123-45-67'],
    ['19051234567', '+1 905 123-45-67'],
    ['тел. 8-905-123-45-67 (моб.)', '+7 905 123-45-67'],
    ['9051234567', '9051234567'],
    ['+7 905 123-45-678', '+7 905 123-45-678'],
    ['8905', '8905'],
    ['8 (905) 12', '8 (905) 12'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(nPhoneNumber(value)).toBe(expected);
  });

  test('typing digit by digit shows the typed text until the eleventh digit', () => {
    const typed = '89051234567';
    const shown = [...typed].map((_, i) => nPhoneNumber(typed.slice(0, i + 1)));
    expect(shown.slice(0, 10)).toEqual(
      [...typed].slice(0, 10).map((_, i) => typed.slice(0, i + 1)),
    );
    expect(shown[10]).toBe('+7 905 123-45-67');
    // a twelfth digit typed after the formatted text leaves it as typed
    expect(nPhoneNumber('+7 905 123-45-671')).toBe('+7 905 123-45-671');
  });

  // The first digit becomes the country part wherever the blanks stood, so "(495) 123-45-67 8"
  // gives "+4 951 234-56-78".
  test.each(['89051234567', '79990001122', '1 000 000 00 00', '(495) 123-45-67 8'])(
    'the eleven-digit form of %p passes phoneRegex',
    (value) => {
      const shown = nPhoneNumber(value);
      expect(shown).toMatch(/^\+\d /);
      expect(phoneRegex.test(shown)).toBe(true);
    },
  );
});

describe('nMoney', () => {
  // Each run of digits is grouped from its own right end, decimals too, so 0.12345 becomes "0.12
  // 345".
  test.each([
    [1234567, '1 234 567'],
    ['1234567', '1 234 567'],
    [1000, '1 000'],
    [999, '999'],
    [0, '0'],
    [-45000, '-45 000'],
    [15000.75, '15 000.75'],
    [0.12345, '0.12 345'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(nMoney(value)).toBe(expected);
  });

  test('puts plain blanks, not non-breaking ones', () => {
    expect(nMoney(1000000)).toBe('1\u0020000\u0020000');
  });
});

describe('nCardNum', () => {
  // Twenty digits make five groups, cut at 19 characters: sixteen digits and three blanks.
  test.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['12345', '1234 5'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['1234-5678 9012_3456', '1234 5678 9012 3456'],
    ['карта', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(nCardNum(value)).toBe(expected);
  });
});

describe('nMonth', () => {
  // The cap compares numbers but returns the text, so "012" equals 12 and keeps its leading zero.
  test.each([
    ['5', '5'],
    ['13', '12'],
    ['123', '12'],
    ['012', '012'],
    ['00', '00'],
    ['1a2', '12'],
    ['мая', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(nMonth(value)).toBe(expected);
  });
});

describe('nYear', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 15 June 2026 and two-digit years below 26 are lifted.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  // Gives the real clock back to the tests that run after this group.
  afterAll(() => jest.useRealTimers());

  test.each([
    ['25', '26'],
    ['00', '26'],
    ['26', '26'],
    ['27', '27'],
    ['2', '2'],
    ['123', '123'],
    ['2a5', '26'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p in 2026', (value, expected) => {
    expect(nYear(value)).toBe(expected);
  });
});

describe('nCvc', () => {
  test.each([
    ['123', '123'],
    ['12a3 45', '12345'],
    ['cvc', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(nCvc(value)).toBe(expected);
  });
});
