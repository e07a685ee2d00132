/*
 * Runs the phone and email patterns over whole texts, each listed with whether it should pass.
 * Both are anchored at the two ends, so a stray blank, line break or suffix is enough to fail a
 * text.
 */
import { emailRegex, phoneRegex } from '../patterns';

describe('phoneRegex', () => {
  // The country part and the last group are optional, so "123456" passes as two groups of three.
  // Inside the last group only a hyphen may separate digits, which fails "45 67". At most
  // 4+3+3+4+2 = 16 digits fit.
  test.each([
    ['+7 905 123-45-67', true],
    ['89051234567', true],
    ['8 (905) 1234567', true],
    ['123456', true],
    ['+7(905)123-45-67', true],
    ['8 905 123 45 67', false],
    ['12345', false],
    ['', false],
    ['телефон', false],
    ['+7 905 123-45-67 доб. 12', false],
    ['+7 905 123-45-67\n', false],
    ['89051234567890123', false],
  ])('%p passes: %p', (text, passes) => {
    expect(phoneRegex.test(text)).toBe(passes);
  });

  // With a `g` flag the second call would start at `lastIndex` 11 and fail.
  test('gives the same answer when asked twice (no global state)', () => {
    expect(phoneRegex.test('89051234567')).toBe(true);
    expect(phoneRegex.test('89051234567')).toBe(true);
  });
});

describe('emailRegex', () => {
  test.each([
    ['ivan.petrov@example.ru', true],
    ['i-v_a+n@mail.example.com', true],
    ['"ivan petrov"@example.ru', true],
    ['ivan@[192.168.0.1]', true],
    ['ivan@example', false],
    ['ivan@example.r', false],
    ['ivan..petrov@example.ru', false],
    ['.ivan@example.ru', false],
    ['ivan petrov@example.ru', false],
    ['ivan@exa mple.ru', false],
    ['ivan@пример.рф', false],
    ['ivan@@example.ru', false],
    ['', false],
    ['  ivan@example.ru', false],
  ])('%p passes: %p', (text, passes) => {
    expect(emailRegex.test(text)).toBe(passes);
  });
});
