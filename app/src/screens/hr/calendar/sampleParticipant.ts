import type { StaffMember } from '@/core/types';

/** The event form's fixed participant, until the form gets its colleague picker. */
export const SAMPLE_PARTICIPANT: StaffMember = {
  id: '4',
  firstName: 'Имя',
  lastName: 'Фамилия',
  jobTitle: { name: 'Старший менеджер' },
  pic: 'avatars/petrov.png',
};
