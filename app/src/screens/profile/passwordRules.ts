import { hasText } from '@/core/requiredText';

import { PASSWORD_TEXTS as T } from './texts';

export type PasswordValues = {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
};

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

/** The password form's rules; each failed one gives the message shown in place of its title. */
export function checkPasswordRules(values: PasswordValues): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!hasText(values.oldPassword)) errors.oldPassword = T.oldRequired;
  if (!hasText(values.newPassword)) errors.newPassword = T.newRequired;
  if (values.newPasswordRepeat !== values.newPassword) errors.newPasswordRepeat = T.mismatch;
  return errors;
}
