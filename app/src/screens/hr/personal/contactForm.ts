import * as yup from 'yup';

import { parseDateValue } from '@/components/Controls/dates';
import { nPhoneNumber } from '@/components/Controls/masks';
import { wrapFile } from '@/core/apiClient';
import { withinLimit } from '@/core/inputLimits';
import { hasText, requiredText } from '@/core/requiredText';
import type { CurrentUser, PickedFile } from '@/core/types';
import { isCyrillicName } from '@/screens/auth/public';

import { CONTACT_FORM_TEXTS, CONTACT_RULE_MESSAGES as M } from './texts';

/** The contact form's record: a copy of the user's, with the birth date as a date. */
export type ContactValues = Omit<CurrentUser, 'dob' | 'token'> & {
  dob: Date | null;
} & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = copyData(item);
  return copy as T;
}

/**
 * The form's values for a user record: a deep copy, so typing never touches the store's record.
 * The token stays out: a secret has no business in a form's state.
 */
export function formValuesOf(record: CurrentUser | null | undefined): ContactValues {
  const { token: _token, ...rest } = copyData(isRecord(record) ? record : {}) as CurrentUser;
  return { ...rest, dob: parseDateValue(rest.dob) } as ContactValues;
}

/** A stored value as the form's text: absent values and non-texts show nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The number 0 in any written form ("0", "00", "0.0") stands for no work number at all. */
const isZeroText = (value: unknown): boolean => {
  const text = textOf(value).trim();
  return text !== '' && Number(text) === 0;
};

/** How each of the four inputs shows its value and stores what is typed. */
export const INPUT_MASKS = {
  // Each stored value is cut to the server's limit, so that no save is refused for a length.
  phone: {
    show: (value: unknown) => nPhoneNumber(textOf(value)),
    store: (text: string) => withinLimit('phone', nPhoneNumber(text)),
  },
  workPhone: {
    show: (value: unknown) => (isZeroText(value) ? '' : nPhoneNumber(textOf(value))),
    store: (text: string) => withinLimit('workPhone', nPhoneNumber(text)),
  },
  groundPhone: {
    show: (value: unknown) => nPhoneNumber(textOf(value)),
    store: (text: string) => withinLimit('groundPhone', text),
  },
  tg: { show: textOf, store: (text: string) => withinLimit('tg', text) },
} as const;

export type ContactInput = keyof typeof INPUT_MASKS;

/** The names are shown read-only here, so only a value that is there is checked. */
const optionalName = () =>
  yup
    .string()
    .nullable()
    .test(
      'cyrillic',
      M.cyrillic,
      (value) => value == null || value === '' || isCyrillicName(value),
    );

const reference = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('required', message, (value) => isRecord(value));

const emailForm = yup.string().email();

/** The rules of the whole record, the read-only fields included. */
export const contactSchema = yup.object({
  username: requiredText(M.username),
  firstName: requiredText(M.firstName).test('cyrillic', M.cyrillic, isCyrillicName),
  lastName: optionalName(),
  middleName: optionalName(),
  phone: requiredText(M.phone),
  groundPhone: requiredText(M.groundPhone),
  // The format check lets the empty text through, so only "required" speaks for it.
  email: yup
    .string()
    .nullable()
    .test('email', M.emailFormat, (value) => !hasText(value) || emailForm.isValidSync(value))
    .test('required', M.email, hasText),
  place: reference(M.place),
  department: reference(M.department),
  jobTitle: reference(M.jobTitle),
});

/** Fields shown as read-only cards: a failed rule there has no caption to speak through. */
export const READ_ONLY_FIELDS = [
  'username',
  'lastName',
  'firstName',
  'middleName',
  'jobTitle',
  'department',
  'place',
  'email',
] as const;

/** The name fields share one message, so the alert puts the field's caption before it. */
const NAME_CAPTIONS: Partial<Record<(typeof READ_ONLY_FIELDS)[number], string>> = {
  lastName: CONTACT_FORM_TEXTS.lastName,
  firstName: CONTACT_FORM_TEXTS.firstName,
  middleName: CONTACT_FORM_TEXTS.middleName,
};

/** The messages of the read-only fields' failed rules, in the order the form shows them. */
export function readOnlyFailures(errors: Record<string, unknown>): string[] {
  return READ_ONLY_FIELDS.map((name) => {
    const failure = errors[name];
    if (!isRecord(failure) || typeof failure.message !== 'string') return '';
    const caption = NAME_CAPTIONS[name];
    return caption && failure.message === M.cyrillic
      ? `${caption}: ${failure.message}`
      : failure.message;
  }).filter((message) => message !== '');
}

const digitsOf = (value: unknown): string => textOf(value).replace(/[^0-9]/g, '');

export type ContactSaveVariables = {
  phone: string;
  workPhone: string;
  groundPhone: string;
  pic: ReturnType<typeof wrapFile>;
  tg: string | null;
};

/**
 * What the contact form sends, and nothing else: the numbers as digits, the picture picked on
 * this page (null keeps the stored one) and the Telegram name without one leading "@".
 */
export function saveVariables(
  values: ContactValues,
  picture: PickedFile | null,
): ContactSaveVariables {
  const tg = typeof values.tg === 'string' ? values.tg : null;
  return {
    phone: digitsOf(values.phone),
    workPhone: digitsOf(values.workPhone),
    groundPhone: digitsOf(values.groundPhone),
    pic: picture ? wrapFile(picture) : null,
    tg: tg !== null && tg.startsWith('@') ? tg.slice(1) : tg,
  };
}
