import { toLocalDay } from '@/components/Controls/dates';
import { wrapFile } from '@/core/apiClient';

import { regMut, type RegVariables } from '../documents';
import type { EditBlockRecord } from '../EditBlock';
import { declaredVariables } from '../EditBlock/variables';

/** The phone mask's spaces, dashes and plus sign drop out; a missing number is the empty text. */
export const digitsOf = (value: unknown): string =>
  value == null ? '' : String(value).replace(/[^0-9]/g, '');

/**
 * The variables of the registration: picked rows as ids, phones as digits, the birth date as the
 * local calendar day, the new picture as an upload; only what the mutation declares is sent.
 */
export function registrationVariables(record: EditBlockRecord): RegVariables {
  const { place, department, jobTitle, phone, groundPhone, dob, pic, ...rest } = record;
  // The ids come from the picked rows alone, never from a stray key of the record.
  const {
    placeId: _p,
    departmentId: _d,
    jobTitleId: _j,
    ...others
  } = rest as Record<string, unknown>;
  const variables: Record<string, unknown> = {
    ...others,
    phone: digitsOf(phone),
    groundPhone: digitsOf(groundPhone),
    dob: toLocalDay(dob),
    pic: wrapFile(pic),
  };
  if (place?.id != null) variables.placeId = place.id;
  if (department?.id != null) variables.departmentId = department.id;
  if (jobTitle?.id != null) variables.jobTitleId = jobTitle.id;
  // The form's rules hold the e-mail, the phone and the login required.
  return declaredVariables(regMut, variables) as RegVariables;
}
