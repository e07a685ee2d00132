import type { StaffMember } from '@/core/types';

/** The name as the marathon's lists show it: first name, then last name. */
export const personName = (item: Pick<StaffMember, 'firstName' | 'lastName'>): string =>
  `${item.firstName ?? ''} ${item.lastName ?? ''}`.trim();
