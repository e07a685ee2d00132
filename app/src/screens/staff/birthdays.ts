import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { StaffMember } from '@/core/types';

/**
 * A date of birth as its day and month ("15 марта"), or null when there is none. The date library
 * reads a missing value as now, so the absence is checked here before it ever gets there.
 */
export function birthdayText(dob: unknown): string | null {
  if (typeof dob !== 'string' || dob.trim() === '') return null;
  const date = dayjs(dob.trim());
  return date.isValid() ? date.locale('ru').format('D MMMM') : null;
}

export type BirthdaySection = { title: string; data: StaffMember[] };

/**
 * The birthdays list's sections: colleagues grouped by day and month, each group where its first
 * member stands, members in the order received. Colleagues without a readable date are left out.
 */
export function birthdaySections(
  staffs: readonly (StaffMember | null | undefined)[],
): BirthdaySection[] {
  const sections: BirthdaySection[] = [];
  const byTitle = new Map<string, BirthdaySection>();
  for (const member of staffs) {
    if (member?.id == null) continue;
    const title = birthdayText(member.dob);
    if (title === null) continue;
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(member);
  }
  return sections;
}
