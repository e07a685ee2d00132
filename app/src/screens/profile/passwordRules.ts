import * as yup from 'yup';

import { failedFields } from '@/components/Form';
import { requiredText } from '@/core/requiredText';

import { PASSWORD_TEXTS as T } from './texts';

export type PasswordValues = {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
};

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

/** The password form's rules; each failed one gives the message shown in place of its title. */
export const passwordSchema = yup.object({
  oldPassword: requiredText(T.oldRequired),
  newPassword: requiredText(T.newRequired),
  newPasswordRepeat: yup
    .string()
    .test('same', T.mismatch, (value, context) => value === context.parent.newPassword),
});

/** The message of each rule the values fail, by field. */
export const checkPasswordRules = (values: PasswordValues): PasswordErrors =>
  failedFields(passwordSchema, values) as PasswordErrors;
