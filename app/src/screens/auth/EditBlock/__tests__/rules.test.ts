/*
 * Checks the form's validation rules without rendering, by running ruleSchema over a valid record
 * in which a case replaces one field. The helper messageOf returns the message of that field's
 * first failed rule, and the tables compare it with the expected text. Three option sets cover an
 * employee, a non-employee and a registration with a password.
 */
import { ValidationError } from 'yup';

import { ruleSchema, type RuleSetOptions } from '../rules';
import { RULE_MESSAGES as M } from '../texts';

/**
 * withEmail is left out of these sets, so the address is checked in all three.
 */
const EMPLOYEE: RuleSetOptions = { employee: true, withPassword: false };
const OTHER: RuleSetOptions = { employee: false, withPassword: false };
const REGISTRATION: RuleSetOptions = { employee: true, withPassword: true };

const row = { id: '1', name: 'Салон на Ленина' };

/** A record that passes every rule of every set; each case spoils one field. */
const valid = {
  username: 'ivanov',
  firstName: 'Иван',
  lastName: 'Иванов',
  middleName: 'Иванович',
  phone: '+7 905 123-45-67',
  groundPhone: '1234',
  email: 'ivanov@example.com',
  place: row,
  department: row,
  jobTitle: row,
  password: 'secret',
  passwordRepeat: 'secret',
};

/** The message the form shows for one field: that of its first failed rule. */
function messageOf(options: RuleSetOptions, field: string, value: unknown): string | undefined {
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of stopping at the
    // first, so the wanted field's error is present whatever else fails.
    ruleSchema(options).validateSync({ ...valid, [field]: value }, { abortEarly: false });
    return undefined;
  } catch (error) {
    // Only a validation failure counts as an answer; any other error is a fault in the rules or
    // the test and must surface.
    if (!(error instanceof ValidationError)) throw error;
    // Errors keep the order in which a field's rules are chained, so the first one with this path
    // is what the user would see.
    return error.inner.find((item) => item.path === field)?.message;
  }
}

describe('the rules of the form', () => {
  it('passes the valid record in every set', () => {
    // The record also holds fields that the smaller sets have no rule for; the schema ignores
    // them, so one record fits every set.
    for (const options of [EMPLOYEE, OTHER, REGISTRATION]) {
      expect(() => ruleSchema(options).validateSync(valid)).not.toThrow();
    }
  });

  // An expected undefined means the value passes, while the empty text means a picker's rule
  // failed, as pickers have no wording. The name cases probe the script check: a Latin "i" inside
  // a Cyrillic name fails, an accent passes after a letter but not at the start, and a lone hyphen
  // passes.
  test.each([
    ['username', '', M.username],
    ['username', 'i', undefined],
    ['username', null, M.username],
    ['username', '   ', M.username],
    ['username', ' ivanov ', undefined],
    ['firstName', '   ', M.firstName],
    ['lastName', '  ', M.cyrillic],
    ['middleName', '\t', M.cyrillic],
    ['phone', '   ', M.phone],
    ['groundPhone', '    ', M.groundPhone],
    ['email', '   ', M.email],
    ['firstName', '', M.firstName],
    ['firstName', 'Иван2', M.cyrillic],
    ['firstName', 'Ivan Иван', M.cyrillic],
    ['firstName', 'Ivan', M.cyrillic],
    ['firstName', 'Пётр', undefined],
    ['firstName', 'Ёлкин', undefined],
    ['firstName', 'ЁЛКА', undefined],
    ['firstName', 'Анна-Мария', undefined],
    ['firstName', '-', undefined],
    ['firstName', 'Анна Мария', undefined],
    ['lastName', '', M.cyrillic],
    ['lastName', null, M.cyrillic],
    ['lastName', 'Smith', M.cyrillic],
    ['lastName', 'Smith Иванов', M.cyrillic],
    ['lastName', 'Иванов2', M.cyrillic],
    ['lastName', 'Семёнов', undefined],
    ['middleName', '', M.cyrillic],
    ['middleName', 'Fёдорович', M.cyrillic],
    ['middleName', 'Фёдорович', undefined],
    ['firstName', 'Олексій', undefined],
    ['lastName', 'Нұрланов', undefined],
    ['lastName', "Мар'яненко", undefined],
    ['lastName', 'Мар’яненко', undefined],
    ['firstName', 'Ґанна-Її', undefined],
    ['lastName', 'Ўсманаў', undefined],
    ['lastName', 'Шоңқарұлы', undefined],
    ['lastName', 'Һәсәнова', undefined],
    ['firstName', 'Ирина\u0301', undefined],
    ['firstName', 'Ι΄', M.cyrillic],
    ['firstName', 'Олексiй', M.cyrillic],
    ['lastName', 'Нурланов1', M.cyrillic],
    ['lastName', 'Нурланов.', M.cyrillic],
    ['lastName', '\u0301Нурланов', M.cyrillic],
    ['phone', '', M.phone],
    ['phone', '7905', M.phonePattern],
    ['phone', '123456', undefined],
    ['phone', '+7 905 123-45-67', undefined],
    ['email', '', M.email],
    ['email', 'abc', M.emailFormat],
    ['email', 'a@b.ru', undefined],
    ['groundPhone', '', M.groundPhone],
    ['place', null, ''],
    ['department', undefined, ''],
    ['jobTitle', { name: 'без id' }, ''],
  ])('employee set: %s = %j -> %s', (field, value, message) => {
    expect(messageOf(EMPLOYEE, field, value)).toBe(message);
  });

  test.each([
    ['groundPhone', ''],
    ['place', null],
    ['department', null],
    ['jobTitle', null],
  ])('the non-employee set has no rule for %s', (field, value) => {
    expect(messageOf(OTHER, field, value)).toBeUndefined();
  });

  // The repetition is compared with the record's own password, "secret", so "other" differs and
  // "secret" passes.
  test.each([
    ['password', '', M.password],
    ['password', '   ', M.password],
    ['passwordRepeat', '', M.passwordRepeat],
    ['passwordRepeat', 'other', M.passwordsDiffer],
    ['passwordRepeat', 'secret', undefined],
  ])('registration: %s = %j -> %s', (field, value, message) => {
    expect(messageOf(REGISTRATION, field, value)).toBe(message);
  });

  it('checks the e-mail address only where it is sent', () => {
    expect(messageOf({ ...EMPLOYEE, withEmail: false }, 'email', 'abc')).toBeUndefined();
    // Turning the address check off must leave the remaining rules working.
    expect(messageOf({ ...EMPLOYEE, withEmail: false }, 'firstName', '')).toBe(M.firstName);
  });

  it('asks for no password outside registration', () => {
    expect(messageOf(EMPLOYEE, 'password', '')).toBeUndefined();
  });
});
