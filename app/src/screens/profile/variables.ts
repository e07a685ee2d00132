import { toLocalDay } from '@/components/Controls/dates';
import { wrapFile } from '@/core/apiClient';
import type { PickedFile, RefItem } from '@/core/types';
import { saveUserMut } from '@/core/userStore';
import { declaredVariables, type EditBlockRecord } from '@/screens/auth/public';

const idOf = (row: unknown): string | undefined => {
  if (typeof row !== 'object' || row === null) return undefined;
  const id = (row as RefItem).id;
  return id == null || id === '' ? undefined : String(id);
};

/**
 * The profile save's variables from the form's record: rows turned into ids, the mobile number into
 * digits, the date into "YYYY-MM-DD", a new picture into an upload (null keeps the stored one).
 * Only what the mutation declares goes out, so nothing else of the record travels with it.
 */
export function profileSaveVariables(record: EditBlockRecord): Record<string, unknown> {
  const values: Record<string, unknown> = {
    ...record,
    placeId: idOf(record.place),
    phone: typeof record.phone === 'string' ? record.phone.replace(/\D/g, '') : record.phone,
    departmentId: idOf(record.department) ?? null,
    jobTitleId: idOf(record.jobTitle) ?? null,
    dob: toLocalDay(record.dob),
    pic: wrapFile(record.pic as PickedFile | undefined),
  };
  return declaredVariables(saveUserMut, values);
}
