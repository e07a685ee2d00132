/*
 * Checks the helpers that turn a position into a name, a job line and a picture path. They are
 * plain functions, so positions go in directly and strings are compared exactly, including spaces
 * left by missing parts.
 */
import { jobLine, personName, personPic } from '../person';
import type { RatingPosition } from '../types';

const user = {
  id: '2',
  firstName: 'Алексей',
  lastName: 'Петров',
  pic: 'avatars/petrov.png',
  jobTitle: { name: 'Мастер-консультант' },
  department: { name: 'Сервис' },
  place: { name: 'Трелвик Север' },
};

// A null department and a place with a null name both become an empty string, which leaves the
// comma, two spaces, the slash and a trailing space.
test.each<[string, RatingPosition, string]>([
  ['every part', { id: '1', user }, 'Мастер-консультант, Сервис / Трелвик Север'],
  ['no job title', { id: '1', user: { ...user, jobTitle: null } }, ', Сервис / Трелвик Север'],
  [
    'no department or place',
    { id: '1', user: { ...user, department: null, place: { name: null } } },
    'Мастер-консультант,  / ',
  ],
  [
    'no user',
    { id: '1', user: null, userJob: 'Консультант, Запчасти', userName: 'Игорь Волков' },
    'Консультант, Запчасти',
  ],
  ['no user and no job', { id: '1' }, ''],
])('the job line with %s', (_case, item, expected) => {
  expect(jobLine(item)).toBe(expected);
});

test('the name and picture come from the user, or from the position without one', () => {
  // The position's own name and picture differ from the user's, so the test fails if they ever win
  // over the user.
  const withUser: RatingPosition = { id: '1', user, userName: 'Другой', pic: 'avatars/other.png' };
  expect([personName(withUser), personPic(withUser)]).toEqual([
    'Алексей Петров',
    'avatars/petrov.png',
  ]);
  const outsider: RatingPosition = { id: '2', userName: 'Игорь Волков', pic: 'avatars/volkov.png' };
  expect([personName(outsider), personPic(outsider)]).toEqual([
    'Игорь Волков',
    'avatars/volkov.png',
  ]);
});
