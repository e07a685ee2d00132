/** One job held, as the HR system lists it, and the cabinet's career answer. */
export type { JobHistoryAnswer, JobRecord, ZupCareerProfile } from '@/core/userDocuments';
