import type { CurrentUser, ID, StaffMember } from '@/core/types';

import { isServerDay, toDayTimestamp, toFormDate } from './candidateDates';
import { EMPTY_LISTS, type JobSheetLists, type ListEntry } from './listOps';
import type { EnumChoice, JobSheet, JobSheetDraft, JobSheetInput } from '../types';

/** The colleague of section 6: a picked directory row or the server's record. */
export type CandidateBoss = Partial<StaffMember> & { id: ID };

/** The questionnaire's form fields. */
export type CandidateFormValues = {
  customTitle: string;
  fio: string;
  phone: string;
  dob: Date | null;
  currentBoss: CandidateBoss | null;
  relStatus: EnumChoice | null;
  canDrive: boolean;
  driveExp: string;
  salaryExp: string;
  appsExp: string;
  workMode: string;
  motivation: string;
};

/** An entry of one of the four lists, as the sub-forms return it. */
export type CandidateEntry = ListEntry;

/** The questionnaire's four lists, replaced whole on each change. */
export type CandidateLists = JobSheetLists;

export { EMPTY_LISTS };

/** The form's fields in the order the restore and the server fill set them. */
export const FORM_FIELDS = [
  'fio',
  'phone',
  'dob',
  'customTitle',
  'currentBoss',
  'relStatus',
  'canDrive',
  'driveExp',
  'salaryExp',
  'appsExp',
  'workMode',
  'motivation',
] as const satisfies readonly (keyof CandidateFormValues)[];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The defaults of a new questionnaire, from the signed-in user. */
export function formDefaults(user: CurrentUser | null | undefined): CandidateFormValues {
  return {
    customTitle: '',
    fio: `${text(user?.lastName)} ${text(user?.firstName)}`,
    phone: text(user?.phone),
    dob: toFormDate(user?.dob),
    currentBoss: null,
    relStatus: null,
    canDrive: true,
    driveExp: '',
    salaryExp: '',
    appsExp: '',
    workMode: '',
    motivation: '',
  };
}

const bossOf = (value: unknown): CandidateBoss | null =>
  value && typeof value === 'object' && (value as { id?: unknown }).id != null
    ? (value as CandidateBoss)
    : null;

const choiceOf = (value: unknown): EnumChoice | null =>
  value && typeof value === 'object' && typeof (value as EnumChoice).name === 'string'
    ? (value as EnumChoice)
    : null;

/** The form values of a questionnaire saved on the phone; what is missing or unreadable is empty. */
export function valuesFromDraft(draft: JobSheetDraft): CandidateFormValues {
  return {
    customTitle: text(draft.customTitle),
    fio: text(draft.fio),
    phone: text(draft.phone),
    dob: toFormDate(draft.dob),
    currentBoss: bossOf(draft.currentBoss),
    relStatus: choiceOf(draft.relStatus),
    canDrive: typeof draft.canDrive === 'boolean' ? draft.canDrive : true,
    driveExp: text(draft.driveExp),
    salaryExp: text(draft.salaryExp),
    appsExp: text(draft.appsExp),
    workMode: text(draft.workMode),
    motivation: text(draft.motivation),
  };
}

/** The form values of the server's questionnaire; the marital status is matched by name. */
export function valuesFromServer(
  sheet: JobSheet,
  relStatuses: readonly EnumChoice[] | null | undefined,
): CandidateFormValues {
  return {
    customTitle: text(sheet.customTitle),
    fio: text(sheet.fio),
    phone: text(sheet.phone),
    dob: toFormDate(sheet.dob),
    currentBoss: bossOf(sheet.currentBoss),
    relStatus: (relStatuses ?? []).find((choice) => choice?.name === sheet.relStatus) ?? null,
    canDrive: typeof sheet.canDrive === 'boolean' ? sheet.canDrive : true,
    driveExp: text(sheet.driveExp),
    salaryExp: text(sheet.salaryExp),
    appsExp: text(sheet.appsExp),
    workMode: text(sheet.workMode),
    motivation: text(sheet.motivation),
  };
}

/** The record of the questionnaire in progress: the form values and the four lists. */
export const draftOf = (values: CandidateFormValues, lists: CandidateLists): JobSheetDraft => ({
  ...values,
  ...lists,
});

/** What is sent, before the rules have checked that the required values are there. */
export type BuiltJobSheet = Omit<JobSheetInput, 'dob' | 'currentBoss' | 'relStatus'> & {
  dob: string | null;
  currentBoss: ID | null;
  relStatus: string | null;
};

const enumName = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : (choiceOf(value)?.name ?? null);

const idOf = (entry: CandidateEntry): ID => text(entry.id);

/** The record to send, from the form values and the lists as they are at the moment of sending. */
export function buildJobSheetInput(
  values: CandidateFormValues,
  lists: CandidateLists,
): BuiltJobSheet {
  return {
    customTitle: values.customTitle,
    fio: values.fio,
    phone: values.phone,
    dob: toDayTimestamp(values.dob),
    currentBoss: values.currentBoss?.id != null ? String(values.currentBoss.id) : null,
    relStatus: values.relStatus?.name ?? null,
    canDrive: values.canDrive,
    driveExp: values.driveExp.replace(',', '.'),
    salaryExp: values.salaryExp,
    appsExp: values.appsExp,
    workMode: values.workMode,
    motivation: values.motivation,
    recentJobs: lists.recentJobs.map((entry) => ({
      id: idOf(entry),
      start: toDayTimestamp(entry.start),
      end: toDayTimestamp(entry.end),
      title: text(entry.title),
      company: text(entry.company),
      duty: text(entry.duty),
      achieved: text(entry.achieved),
      reason: text(entry.reason),
    })),
    courses: lists.courses.map((entry) => ({
      id: idOf(entry),
      start: toDayTimestamp(entry.start),
      end: toDayTimestamp(entry.end),
      title: text(entry.title),
      place: text(entry.place),
    })),
    relatives: lists.relatives.map((entry) => ({
      id: idOf(entry),
      memberType: enumName(entry.memberType) ?? undefined,
      fio: text(entry.fio),
      // The server's own text of a day it sent goes back untouched.
      dob: isServerDay(entry.dob) ? entry.dob : toDayTimestamp(entry.dob),
      placeOfBirth: text(entry.placeOfBirth),
      placeOfWork: text(entry.placeOfWork),
      jobTitle: text(entry.jobTitle),
      address: text(entry.address),
    })),
    edus: lists.edus.map((entry) => ({
      id: idOf(entry),
      type: enumName(entry.type) ?? undefined,
      start: toDayTimestamp(entry.start),
      end: toDayTimestamp(entry.end),
      name: text(entry.name),
      place: text(entry.place),
    })),
  };
}
