import type { DocumentNode } from 'graphql';

import { parseDateValue } from '@/components/Controls/dates';
import { nPhoneNumber } from '@/components/Controls/masks';
import type { CurrentUser, PickedFile, RefItem } from '@/core/types';

import { departmentsQuery, jobTitleQuery, placesQuery } from '../documents';

export const TEXT_FIELDS = [
  'username',
  'firstName',
  'lastName',
  'middleName',
  'phone',
  'groundPhone',
  'email',
  'tg',
  'about',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

export const PICKER_FIELDS = ['place', 'department', 'jobTitle'] as const;

export type PickerField = (typeof PICKER_FIELDS)[number];

type EditFields = Record<TextField, string> & {
  dob: Date | null;
  sex: string;
  place: RefItem | null;
  department: RefItem | null;
  jobTitle: RefItem | null;
  password?: string;
  passwordRepeat?: string;
};

/** What the form edits; every other key of the user record rides along untouched. */
export type EditValues = EditFields & Record<string, unknown>;

/** What the form hands to its caller: the values, with the newly picked picture as `pic`. */
export type EditBlockRecord = EditFields & { pic?: PickedFile } & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy of plain data, so editing the form never touches the store's record. */
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = copyData(item);
  return copy as T;
}

const asRow = (value: unknown): RefItem | null =>
  isRecord(value) && value.id != null ? (value as RefItem) : null;

/**
 * The form's starting values: a copy of the user record with the birth date as a date, the phone in
 * its mask, the empty text for missing (or null) text fields, "female" for a missing sex and
 * nothing for the pickers.
 * The token is left out: a secret has no business in a form's state.
 */
export function initialValues(
  record: CurrentUser | null | undefined,
  withPassword = false,
): EditValues {
  const { token: _token, ...rest } = copyData(isRecord(record) ? record : {}) as Record<
    string,
    unknown
  >;
  const values: Record<string, unknown> = { ...rest };
  for (const key of TEXT_FIELDS) {
    const value = rest[key];
    values[key] = value == null ? '' : String(value);
  }
  // Shown through the same mask as a typed number, not as the stored digits.
  values.phone = nPhoneNumber(values.phone as string);
  values.sex = typeof rest.sex === 'string' && rest.sex !== '' ? rest.sex : 'female';
  values.dob = parseDateValue(rest.dob as string | null | undefined);
  for (const key of PICKER_FIELDS) values[key] = asRow(rest[key]);
  if (withPassword) {
    values.password = '';
    values.passwordRepeat = '';
  }
  return values as EditValues;
}

/**
 * The record handed to the caller: one leading "@" off the Telegram name, and `pic` set only to a
 * picture picked in this form, never to the stored picture's path.
 */
export function submittedRecord(
  values: EditValues,
  newPicture: PickedFile | null,
): EditBlockRecord {
  const { pic: _storedPic, ...rest } = values;
  const record: EditBlockRecord = { ...rest } as EditBlockRecord;
  if (typeof record.tg === 'string' && record.tg.startsWith('@')) record.tg = record.tg.slice(1);
  if (newPicture) record.pic = newPicture;
  return record;
}

/** The list picker's parameters for one picker, from the values at the moment of the tap. */
export function pickerRoute(
  field: PickerField,
  values: Pick<EditValues, 'place' | 'department'>,
  onChange: (row: RefItem) => void,
): {
  query: DocumentNode;
  queryName: string;
  variables?: Record<string, unknown>;
  onChange: (row: RefItem) => void;
} {
  switch (field) {
    case 'place':
      return { query: placesQuery, queryName: 'places', onChange };
    case 'department':
      return {
        query: departmentsQuery,
        queryName: 'departments',
        variables: values.place?.id != null ? { placeId: values.place.id } : {},
        onChange,
      };
    case 'jobTitle':
      return {
        query: jobTitleQuery,
        queryName: 'jobTitles',
        variables: values.department?.id != null ? { departmentId: values.department.id } : {},
        onChange,
      };
  }
}
