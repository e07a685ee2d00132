/*
 * Checks the record built from a route: a known name gets a Russian title, an unknown one stays as
 * it is, and an empty or absent route gives null.
 */
import { buildScreenRecord } from '../screenReporting';

describe('screen records', () => {
  it.each([
    [
      { name: 'NewsIn', params: { item: { id: '5', title: 'Открытие салона' } } },
      { экран: 'Новость', заголовок: 'Открытие салона', id: '5' },
    ],
    [
      { name: 'StaffProfile', params: { item: { id: 3, name: 'Анна' } } },
      { экран: 'Профиль коллеги', заголовок: 'Анна', id: 3 },
    ],
    [{ name: 'Docs' }, { экран: 'Docs' }],
    [{ name: '' }, null],
    [undefined, null],
  ])('%j', (route, record) => {
    expect(buildScreenRecord(route)).toEqual(record);
  });
});
