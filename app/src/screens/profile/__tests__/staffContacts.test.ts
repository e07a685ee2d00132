/*
 * Runs tables of raw values, some of them not strings, through the builders of messenger, phone
 * and mail addresses and through the check for an internal number. Null in a row means that no
 * address may be built.
 */
import { hasInternalNumber, mailAddress, phoneAddress, telegramAddress } from '../staffContacts';

const PREFIX = 'https://t.me/';

describe('addresses built from a colleague', () => {
  it.each<[unknown, string | null]>([
    ['ivanov', 'https://t.me/ivanov'],
    ['@ivanov', 'https://t.me/ivanov'],
    ['@@ivanov', 'https://t.me/%40ivanov'],
    [' @ivanov ', 'https://t.me/ivanov'],
    ['ivan?start=1', 'https://t.me/ivan%3Fstart%3D1'],
    ['../../evil/path', 'https://t.me/..%2F..%2Fevil%2Fpath'],
    ['a#b c', 'https://t.me/a%23b%20c'],
    ['', null],
    ['@', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('telegram %p -> %p', (tg, expected) => {
    expect(telegramAddress(tg, PREFIX)).toBe(expected);
  });

  // Blanks vanish while other separators stay; a ";" or "?" rejects the whole value.
  it.each<[unknown, string | null]>([
    ['79051234567', 'tel:79051234567'],
    ['+7 905 123-45-67', 'tel:+7905123-45-67'],
    ['+7 (905) 123 45 67', 'tel:+7(905)1234567'],
    [' 12', 'tel:12'],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['123;456', null],
    ['123?x=1', null],
    [null, null],
    [undefined, null],
  ])('phone %p -> %p', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });

  // Only the part before "@" is encoded: "a?cc=x" becomes "a%3Fcc%3Dx".
  it.each<[unknown, string | null]>([
    ['petrov@trelvik.example', 'mailto:petrov@trelvik.example'],
    ['  petrov@trelvik.example ', 'mailto:petrov@trelvik.example'],
    ['a?cc=x@trelvik.example', 'mailto:a%3Fcc%3Dx@trelvik.example'],
    ['a@b.ru,c@d.ru', null],
    ['not an address', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('e-mail %p -> %p', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });
});

describe('hasInternalNumber', () => {
  // The leading number decides: "12 доб." counts as 12, "0.0" as zero.
  it.each<[unknown, boolean]>([
    ['1204', true],
    [' 12', true],
    ['012', true],
    ['12 доб.', true],
    ['0', false],
    ['0.0', false],
    ['00', false],
    ['abc', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (groundPhone, expected) => {
    expect(hasInternalNumber(groundPhone)).toBe(expected);
  });
});
