/** The HR system's figures as the cabinet query answers them; every field may be missing. */

export type Sum = number | string | null | undefined;

export type UserAccruals = { month?: Sum; quarter?: Sum; year?: Sum };

export type PlannedVacation = {
  period?: string | null;
  quantity?: number | null;
  condition?: string | null;
};

export type Education = {
  typeOfEducation?: string | null;
  specialization?: string | null;
  educationalInstitution?: string | null;
  yearOfGraduation?: number | string | null;
  specialtyCode?: string | null;
};

export type Child = {
  guid?: string | null;
  name?: string | null;
  trvUid?: string | null;
  naturalPersonGuid?: string | null;
  naturalPersonName?: string | null;
  degreeOfKinship?: string | null;
  dateOfBirth?: string | null;
};

export type ZupProfileAnswer = {
  zupUserAccruals?: UserAccruals | null;
  zupVacationRest?: { restOfVacation?: number | null } | null;
  zupVacationPlanned?: (PlannedVacation | null)[] | null;
  zupUserEducations?: (Education | null)[] | null;
  zupUserChildren?: (Child | null)[] | null;
  userZupProfile?: { organizationName?: string | null } | null;
};

export type ZupReport = {
  id: string;
  url?: string | null;
  name?: string | null;
  month?: number | null;
};
