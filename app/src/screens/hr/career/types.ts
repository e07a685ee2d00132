/** One job held, as the HR system lists it. */
export type JobRecord = {
  dateOfAdmission?: string | null;
  dateOfDismissal?: string | null;
  period?: string | null;
  organizationName?: string | null;
  divisionName?: string | null;
  positionName?: string | null;
  division?: { dealership?: string | null } | null;
};

export type ZupCareerProfile = {
  organizationName?: string | null;
  organizationGuid?: string | null;
  discountCategory?: string | null;
};

export type JobHistoryAnswer = {
  userZupProfile?: ZupCareerProfile | null;
  zupUserJobHistory?: (JobRecord | null)[] | null;
  zupUserTotalJobDays?: number | null;
};
