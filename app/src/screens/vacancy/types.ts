import type { ID, RefItem, StaffMember } from '@/core/types';

/** Shapes of the vacancies and the questionnaire. Server fields are optional: answers are outside input. */

/** One block of a vacancy's description: "title" holds a heading, "ul" a list of texts. */
export type StreamBlock = { type?: string | null; value?: unknown };

export type Vacancy = {
  id: ID;
  title?: {
    name?: string | null;
    department?: { place?: { name?: string | null } | null } | null;
  } | null;
  place?: { name?: string | null } | null;
  publishedAt?: string | null;
  payFrom?: number | null;
  payTo?: number | null;
  desc?: string | null;
  expDesc?: string | null;
  operMode?: string | null;
  content?: { streamData?: StreamBlock[] | null } | null;
};

/** The choices of the vacancy filter, as the server gives them. */
export type VacancyFilters = {
  jobTitles?: RefItem[] | null;
  departments?: RefItem[] | null;
  places?: RefItem[] | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
};

/** What the list hands the filter screen: the choices, lists always present. */
export type VacancyFilterChoices = {
  places: RefItem[];
  jobTitles: RefItem[];
  salaryMin: number;
  salaryMax: number;
};

/** The filter in force on the list. */
export type VacancyFilterValues = {
  place?: RefItem | null;
  title?: RefItem | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
};

/** A department of the strip; "Все" has the id 0. */
export type DepartmentTab = { id: ID | number; name: string };

/** One value of a server enum read by introspection: the stored name and its Russian text. */
export type EnumChoice = { name: string; description?: string | null };

export type JobSheetRecentJob = {
  id: ID;
  title?: string | null;
  company?: string | null;
  duty?: string | null;
  achieved?: string | null;
  reason?: string | null;
  start?: string | null;
  end?: string | null;
};

export type JobSheetCourse = {
  id: ID;
  title?: string | null;
  place?: string | null;
  start?: string | null;
  end?: string | null;
};

export type JobSheetEdu = {
  id: ID;
  name?: string | null;
  place?: string | null;
  type?: string | null;
  start?: string | null;
  end?: string | null;
};

export type JobSheetRelative = {
  id: ID;
  fio?: string | null;
  dob?: string | null;
  placeOfBirth?: string | null;
  placeOfWork?: string | null;
  memberType?: string | null;
};

/** The questionnaire kept on the server. */
export type JobSheet = {
  id: ID;
  customTitle?: string | null;
  fio?: string | null;
  dob?: string | null;
  phone?: string | null;
  currentBoss?: {
    id: ID;
    firstName?: string | null;
    lastName?: string | null;
    jobTitle?: { name?: string | null } | null;
  } | null;
  relStatus?: string | null;
  canDrive?: boolean | null;
  driveExp?: number | string | null;
  salaryExp?: number | string | null;
  appsExp?: string | null;
  workMode?: string | null;
  motivation?: string | null;
  recentJobs?: JobSheetRecentJob[] | null;
  courses?: JobSheetCourse[] | null;
  edus?: JobSheetEdu[] | null;
  relatives?: JobSheetRelative[] | null;
};

/** What the questionnaire sends; dates are ISO 8601 timestamp texts in UTC. */
export type JobSheetInput = {
  customTitle?: string;
  fio?: string;
  phone?: string;
  dob: string;
  currentBoss: ID;
  relStatus: string;
  canDrive?: boolean;
  driveExp?: string;
  salaryExp?: string;
  appsExp?: string;
  workMode?: string;
  motivation?: string;
  recentJobs?: {
    id: ID;
    start?: string | null;
    end?: string | null;
    title?: string;
    company?: string;
    duty?: string;
    achieved?: string;
    reason?: string;
  }[];
  courses?: {
    id: ID;
    start?: string | null;
    end?: string | null;
    title?: string;
    place?: string;
  }[];
  relatives?: {
    id: ID;
    memberType?: string;
    fio?: string;
    dob?: string | null;
    placeOfBirth?: string;
    placeOfWork?: string;
    jobTitle?: string;
    address?: string;
  }[];
  edus?: {
    id: ID;
    type?: string;
    start?: string | null;
    end?: string | null;
    name?: string;
    place?: string;
  }[];
};

/** A date value of the questionnaire in progress: a Date while edited, its ISO text once stored. */
export type DraftDate = Date | string | null;

/** The questionnaire in progress, as the questionnaire holds it and the phone keeps it. */
export type JobSheetDraft = {
  customTitle?: string;
  fio?: string;
  phone?: string;
  driveExp?: string;
  salaryExp?: string;
  appsExp?: string;
  workMode?: string;
  motivation?: string;
  dob?: DraftDate;
  currentBoss?: StaffMember | JobSheet['currentBoss'] | null;
  relStatus?: EnumChoice | null;
  canDrive?: boolean;
  recentJobs?: Record<string, unknown>[];
  courses?: Record<string, unknown>[];
  relatives?: Record<string, unknown>[];
  edus?: Record<string, unknown>[];
  [field: string]: unknown;
};

/** A document of the employee. `attach` is a path under the media folder. */
export type DocumentFile = {
  id: ID;
  name?: string | null;
  attach?: string | null;
  createdAt?: string | null;
};
