/** The HR system's figures as the cabinet query answers them; every field may be missing. */
export type {
  Child,
  Education,
  PlannedVacation,
  Sum,
  UserAccruals,
  ZupProfileAnswer,
  ZupReport,
} from '@/core/userDocuments';
