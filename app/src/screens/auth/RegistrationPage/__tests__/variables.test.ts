/**
 * @jest-environment ./jest/easternTimeZoneEnvironment.js
 */
import { UploadFile } from '@/core/apiClient';

import { regMut } from '../../documents';
import type { EditBlockRecord } from '../../EditBlock';
import { declaredVariableNames, declaredVariables } from '../../EditBlock/variables';
import { registrationVariables } from '../variables';

// East of Greenwich the UTC day of a local midnight is the day before: the file runs in such a zone.

const record = (fields: Partial<EditBlockRecord> = {}): EditBlockRecord =>
  ({
    username: 'ivanov',
    firstName: 'Пётр',
    lastName: 'Семёнов',
    middleName: 'Ильич',
    phone: '+7 905 123-45-67',
    groundPhone: '1234',
    email: 'petr@example.com',
    tg: 'petr',
    about: '',
    sex: 'male',
    dob: null,
    place: { id: 'p1', name: 'Салон' },
    department: { id: 'd1', name: 'Продажи' },
    jobTitle: { id: 'j1', name: 'Менеджер' },
    password: 'secret',
    passwordRepeat: 'secret',
    ...fields,
  }) as EditBlockRecord;

describe('declaredVariables', () => {
  it('reads the names from the document in their declared order', () => {
    // Array equality checks the order as well as the names, so adding, removing or moving a
    // variable in the document fails here.
    expect(declaredVariableNames(regMut)).toEqual([
      'about',
      'placeId',
      'departmentId',
      'dob',
      'email',
      'firstName',
      'groundPhone',
      'jobTitleId',
      'tg',
      'lastName',
      'middleName',
      'phone',
      'pic',
      'sex',
      'username',
      'password',
      'passwordRepeat',
    ]);
  });

  // `token` and `id` fall out because the document doesn't declare them, `tg` because its value is
  // undefined although it is declared.
  it('keeps only declared, defined values', () => {
    expect(
      declaredVariables(regMut, { email: 'a@b.ru', token: 't', id: '7', tg: undefined }),
    ).toEqual({
      email: 'a@b.ru',
    });
  });
});

describe('registrationVariables', () => {
  it('turns rows into ids and phones into digits, and sends nothing undeclared', () => {
    // The extra keys imitate what a stored user record carries along; none of them is declared by
    // the mutation.
    const variables = registrationVariables(
      record({ token: 'secret-token', id: '7', rating: 5, club: { id: 'c1' }, showPhone: true }),
    );
    // An empty `about` and a null `dob` are still sent, and with no picked picture `pic` goes out
    // as null instead of being left out.
    expect(variables).toEqual({
      username: 'ivanov',
      firstName: 'Пётр',
      lastName: 'Семёнов',
      middleName: 'Ильич',
      phone: '79051234567',
      groundPhone: '1234',
      email: 'petr@example.com',
      tg: 'petr',
      about: '',
      sex: 'male',
      dob: null,
      pic: null,
      placeId: 'p1',
      departmentId: 'd1',
      jobTitleId: 'j1',
      password: 'secret',
      passwordRepeat: 'secret',
    });
  });

  // Months count from 0, so month 4 is May. In the test's zone local midnight on 3 May is still 2
  // May in UTC; taking the day from UTC would send 1990-05-02. The 23:30 case pins the other end
  // of the same local day.
  test.each([
    ['a missing internal phone', { groundPhone: undefined }, { groundPhone: '' }],
    ['a masked internal phone', { groundPhone: '12-3' }, { groundPhone: '123' }],
    ['a missing mobile phone', { phone: null as never }, { phone: '' }],
    ['a local-midnight birth date', { dob: new Date(1990, 4, 3) }, { dob: '1990-05-03' }],
    ['a late-evening birth date', { dob: new Date(1990, 4, 3, 23, 30) }, { dob: '1990-05-03' }],
  ])('sends %s as told', (_case, fields, expected) => {
    expect(registrationVariables(record(fields as Partial<EditBlockRecord>))).toEqual(
      expect.objectContaining(expected),
    );
  });

  // `placeId` is a declared name, so filtering by the document alone would let the old id through;
  // the conversion itself has to drop it when the row is null.
  it('sends no id for a missing row, not even a stray one from the record', () => {
    const variables = registrationVariables(
      record({ place: null, department: null, jobTitle: null, placeId: 'old' }),
    );
    expect(variables).not.toHaveProperty('placeId');
    expect(variables).not.toHaveProperty('departmentId');
    expect(variables).not.toHaveProperty('jobTitleId');
  });

  // The keys must be absent altogether, not sent as empty text or null.
  it('sends no password when the form held none', () => {
    const { password: _p, passwordRepeat: _r, ...withoutPassword } = record();
    const variables = registrationVariables(withoutPassword as EditBlockRecord);
    expect(variables).not.toHaveProperty('password');
    expect(variables).not.toHaveProperty('passwordRepeat');
  });

  // The picked file's `fileName` and `mimeType` become the upload's `name` and `type`.
  it('wraps a picked picture as an upload', () => {
    const { pic } = registrationVariables(
      record({ pic: { uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' } }),
    );
    // The class is checked as well as the fields, since a plain object with the same name and type
    // would pass the second check alone.
    expect(pic).toBeInstanceOf(UploadFile);
    expect(pic).toEqual(expect.objectContaining({ name: 'photo.jpg', type: 'image/jpeg' }));
  });
});
