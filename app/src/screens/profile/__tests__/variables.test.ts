/*
 * Passes a full form record, with overrides where a case needs them, through
 * `profileSaveVariables` and checks which variables come out and in what form.
 */
import { UploadFile } from '@/core/apiClient';
import type { EditBlockRecord } from '@/screens/auth/public';

import { profileSaveVariables } from '../variables';

/** What the form hands on for a signed-in user: its fields plus every key copied from the record. */
const record = (overrides: Partial<EditBlockRecord> = {}): EditBlockRecord =>
  ({
    token: 'secret-token',
    id: '7',
    rating: 12,
    club: { id: 'c1', name: 'Клуб' },
    username: 'anna',
    firstName: 'Анна',
    lastName: 'Иванова',
    middleName: 'Петровна',
    phone: '+7 (905) 123-45-67',
    groundPhone: '12-3',
    email: 'changed@trelvik.example',
    tg: 'anna_tg',
    about: '',
    dob: new Date(1990, 2, 5),
    sex: 'female',
    place: { id: 'p1', name: 'Центр' },
    department: { id: 'd1', name: 'Продажи' },
    jobTitle: { id: 'j1', name: 'Менеджер' },
    workPhone: '100',
    showPhone: true,
    ...overrides,
  }) as EditBlockRecord;

describe('profileSaveVariables', () => {
  // The token, id, rating, club and e-mail must not appear. The phone is cut to digits while
  // "12-3" stays as typed, and month 2 of the zero-based `Date` is March, giving "1990-03-05".
  it('sends only the declared variables, converted', () => {
    expect(profileSaveVariables(record())).toEqual({
      username: 'anna',
      firstName: 'Анна',
      lastName: 'Иванова',
      middleName: 'Петровна',
      phone: '79051234567',
      groundPhone: '12-3',
      tg: 'anna_tg',
      about: '',
      dob: '1990-03-05',
      sex: 'female',
      placeId: 'p1',
      departmentId: 'd1',
      jobTitleId: 'j1',
      workPhone: '100',
      showPhone: true,
      pic: null,
    });
  });

  // `not.toHaveProperty` is stricter than `toEqual`, which would also accept a key holding
  // undefined. A missing department, by contrast, must go out as an explicit null.
  it('leaves out a missing place, sends null for a missing department, job title and date', () => {
    const variables = profileSaveVariables(
      record({ place: null, department: null, jobTitle: null, dob: null, workPhone: undefined }),
    );
    expect(variables).not.toHaveProperty('placeId');
    expect(variables).not.toHaveProperty('workPhone');
    expect(variables).toMatchObject({ departmentId: null, jobTitleId: null, dob: null });
  });

  // The picked file names no type, yet the upload must carry "image/jpeg".
  it('turns a newly picked picture into an upload', () => {
    const variables = profileSaveVariables(
      record({ pic: { uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg' } }),
    );
    expect(variables.pic).toBeInstanceOf(UploadFile);
    expect(variables.pic).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg' });
  });
});
