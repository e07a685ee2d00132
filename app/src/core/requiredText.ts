import * as yup from 'yup';

/**
 * Whether a required text is given: blanks alone count as nothing typed. Only the check looks
 * past the blanks; the text itself is kept and sent as typed.
 */
export const hasText = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() !== '';

/** A text rule that fails with `message` for a missing, empty or blank-only value. */
export const requiredText = (message: string) =>
  yup.string().required(message).test('filled', message, hasText);
