import type { RefItem } from '@/core/types';

import type {
  DepartmentTab,
  VacancyFilterChoices,
  VacancyFilterValues,
  VacancyFilters,
} from '../types';

/** The strip's first entry: every department. */
export const ALL_DEPARTMENTS: DepartmentTab = { id: 0, name: 'Все' };

/** The salary range's upper end when the server gives none. */
export const SALARY_MAX_FALLBACK = 150000;

export type ListState = {
  department: DepartmentTab;
  /** Absent until the user has searched; an empty text is a search too. */
  search?: string;
  filters?: VacancyFilterValues;
};

export type ListVariables = {
  departmentName: string | null;
  search?: string;
  jobTitleName?: string;
  placeId?: string;
  salaryMin?: number | null;
  salaryMax?: number | null;
};

const isAll = (department: DepartmentTab) => String(department.id) === String(ALL_DEPARTMENTS.id);

/** The variables of the vacancy list for what the user has chosen. */
export function listVariables({ department, search, filters }: ListState): ListVariables {
  const variables: ListVariables = { departmentName: isAll(department) ? null : department.name };
  if (search !== undefined) variables.search = search;
  if (filters) {
    if (filters.title) variables.jobTitleName = filters.title.name;
    if (filters.place) variables.placeId = filters.place.id;
    variables.salaryMin = filters.salaryMin;
    variables.salaryMax = filters.salaryMax;
  }
  return variables;
}

/**
 * The filter after the filter screen has answered: an empty record clears it, any other is laid
 * over the filter in force key by key.
 */
export function receiveFilters(
  current: VacancyFilterValues | undefined,
  received: Record<string, unknown>,
): VacancyFilterValues | undefined {
  if (Object.keys(received).length === 0) return undefined;
  return { ...current, ...(received as VacancyFilterValues) };
}

/** The choices handed to the filter screen; lists stay empty and bounds 0 until the answer comes. */
export function filterChoices(filters: VacancyFilters | null | undefined): VacancyFilterChoices {
  return {
    places: filters?.places ?? [],
    jobTitles: filters?.jobTitles ?? [],
    salaryMin: filters?.salaryMin ?? 0,
    salaryMax: filters?.salaryMax ?? 0,
  };
}

/** The department strip: "Все", then the server's departments in its order. */
export function departmentTabs(filters: VacancyFilters | null | undefined): DepartmentTab[] {
  return [ALL_DEPARTMENTS, ...(filters?.departments ?? [])];
}

/** The index of the selected department in the strip (ids compared as text), or -1. */
export function activeTabIndex(tabs: readonly DepartmentTab[], selected: DepartmentTab): number {
  return tabs.findIndex((tab) => String(tab.id) === String(selected.id));
}

export type FilterPageState = {
  place?: RefItem | null;
  title?: RefItem | null;
  salaryMin: number;
  salaryMax: number;
};

/** The slider's whole range. A bound of 0 counts as not given. */
export function salaryRange(choices: Partial<VacancyFilterChoices> | undefined) {
  return {
    minValue: choices?.salaryMin || 0,
    maxValue: choices?.salaryMax || SALARY_MAX_FALLBACK,
  };
}

/** What the filter screen starts with: the filter in force, else the server's bounds. */
export function filterPageState(
  choices: Partial<VacancyFilterChoices> | undefined,
  values: VacancyFilterValues | undefined,
): FilterPageState {
  const range = salaryRange(choices);
  return {
    place: values?.place,
    title: values?.title,
    salaryMin: values?.salaryMin || range.minValue,
    salaryMax: values?.salaryMax || range.maxValue,
  };
}
