import * as yup from 'yup';

import { phoneRegex } from '@/components/Controls/patterns';
import { PHONE_CHARACTERS } from '@/core/inputLimits';
import { hasText, requiredText } from '@/core/requiredText';

import { RULE_MESSAGES } from './texts';

/**
 * The whole value must be letters of the Cyrillic script (of every language written in it:
 * Ukrainian і and ї, Kazakh ұ and ң, Ё and the rest), each with any combining accents after it,
 * blanks, hyphens or apostrophes (Ukrainian names such as Мар'яна). Anchoring both ends matters:
 * an ending-only check lets "Ivan Иван" through.
 */
export const CYRILLIC_NAME = /^(?:\p{Script=Cyrillic}[\u0300-\u036F]*|[\s'\u2019\u02BC\u2010-])+$/u;

/** Blanks alone are no name: the last name and the middle name cannot be left empty that way. */
export const isCyrillicName = (value: unknown): boolean =>
  hasText(value) && CYRILLIC_NAME.test(value as string);

/** A picker's row counts as picked only when it is a record with an id. */
export const isPickedRow = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { id?: unknown }).id != null &&
  (value as { id?: unknown }).id !== '';

const emailForm = yup.string().email();
const isEmail = (value: unknown): boolean => emailForm.isValidSync(value);

// Choosers show no message, only their border; the empty text keeps the error set's shape.
const PICKER_MESSAGE = '';

// Null is checked like any other value, so a field gets its own message rather than yup's default.
const text = () => yup.string().nullable();

const cyrillic = (schema = text()) =>
  schema.test('cyrillic', RULE_MESSAGES.cyrillic, isCyrillicName);

const picked = () => yup.mixed().nullable().test('picked', PICKER_MESSAGE, isPickedRow);

export type RuleSetOptions = {
  /** The employee set adds the internal phone and the three pickers. */
  employee: boolean;
  /** Registration asks for a password and its repetition. */
  withPassword: boolean;
  /**
   * Whether the e-mail address is checked; only a form that sends it checks it (the profile
   * editor shows the stored address read-only and never sends it). Checked unless told otherwise.
   */
  withEmail?: boolean;
};

/**
 * The form's rules. yup reports a field's rules in the order they are chained, so each field's
 * first failed rule is the one the user sees.
 */
export function ruleSchema({ employee, withPassword, withEmail = true }: RuleSetOptions) {
  const shape: Record<string, yup.AnySchema> = {
    username: requiredText(RULE_MESSAGES.username),
    firstName: cyrillic(requiredText(RULE_MESSAGES.firstName)),
    lastName: cyrillic(),
    middleName: cyrillic(),
    phone: requiredText(RULE_MESSAGES.phone).test('phone', RULE_MESSAGES.phonePattern, (value) =>
      typeof value === 'string' ? phoneRegex.test(value) : false,
    ),
  };
  if (withEmail) {
    // The format check lets the empty text (blanks included) through, so only "required" speaks
    // for it.
    shape.email = text()
      .test('email', RULE_MESSAGES.emailFormat, (value) => !hasText(value) || isEmail(value))
      .test('required', RULE_MESSAGES.email, hasText);
  }
  if (employee) {
    // The profile editor sends the internal number as typed: only a number's characters go.
    shape.groundPhone = requiredText(RULE_MESSAGES.groundPhone).test(
      'phone',
      RULE_MESSAGES.phonePattern,
      (value) => typeof value === 'string' && PHONE_CHARACTERS.test(value),
    );
    shape.place = picked();
    shape.department = picked();
    shape.jobTitle = picked();
  }
  if (withPassword) {
    shape.password = requiredText(RULE_MESSAGES.password);
    shape.passwordRepeat = requiredText(RULE_MESSAGES.passwordRepeat).test(
      'same',
      RULE_MESSAGES.passwordsDiffer,
      (value, context) => value === context.parent?.password,
    );
  }
  return yup.object(shape);
}
