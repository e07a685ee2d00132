/*
 * Checks the picker's row helpers as plain functions, without rendering: filterRows runs against
 * one fixed list of names, and rowsOfAnswer against well-formed and malformed answers.
 */
import { filterRows, rowsOfAnswer } from '../rows';

/**
 * The names hold pattern characters, a single backslash (doubled only in the source), both "Ё" and
 * "Е", and one null name.
 */
const ROWS = [
  { id: '1', name: 'Москва (центр)' },
  { id: '2', name: 'Санкт-Петербург' },
  { id: '3', name: 'ул. Ленина' },
  { id: '4', name: 'Ёлкино' },
  { id: '5', name: 'Елово' },
  { id: '6', name: '[Склад] запчастей' },
  { id: '7', name: 'Отдел продаж \\ сервис' },
  { id: '8', name: null },
];

const names = (filter: string | null) => filterRows(ROWS, filter).map((row) => row.name);

// Null and the empty text keep all eight rows, the null name included; any other filter drops that
// row, since its name counts as empty text. "ел" finds "Елово" and the middle of "Отдел" but not
// "Ёлкино", because "ё" and "е" stay different letters when case is ignored.
describe('filterRows', () => {
  it.each`
    filter         | expected
    ${null}        | ${ROWS.map((row) => row.name)}
    ${''}          | ${ROWS.map((row) => row.name)}
    ${'('}         | ${['Москва (центр)']}
    ${')'}         | ${['Москва (центр)']}
    ${'['}         | ${['[Склад] запчастей']}
    ${'.'}         | ${['ул. Ленина']}
    ${'\\'}        | ${['Отдел продаж \\ сервис']}
    ${'.*'}        | ${[]}
    ${'+?^$|{'}    | ${[]}
    ${'МОСКВА'}    | ${['Москва (центр)']}
    ${'петербург'} | ${['Санкт-Петербург']}
    ${'ё'}         | ${['Ёлкино']}
    ${'Ё'}         | ${['Ёлкино']}
    ${'ел'}        | ${['Елово', 'Отдел продаж \\ сервис']}
  `('"$filter" keeps $expected', ({ filter, expected }) => {
    expect(names(filter)).toEqual(expected);
  });
});

// Bad input gives an empty list instead of an exception. Without a field name the result is empty
// even though the answer holds a list.
describe('rowsOfAnswer', () => {
  it.each`
    case                       | data                                               | queryName    | expected
    ${'the named field'}       | ${{ places: [{ id: '1', name: 'A' }] }}            | ${'places'}  | ${[{ id: '1', name: 'A' }]}
    ${'null entries left out'} | ${{ places: [null, { id: '1', name: 'A' }, 'x'] }} | ${'places'}  | ${[{ id: '1', name: 'A' }]}
    ${'field null'}            | ${{ places: null }}                                | ${'places'}  | ${[]}
    ${'field missing'}         | ${{ other: [{ id: '1', name: 'A' }] }}             | ${'places'}  | ${[]}
    ${'field not a list'}      | ${{ places: { id: '1' } }}                         | ${'places'}  | ${[]}
    ${'no answer yet'}         | ${undefined}                                       | ${'places'}  | ${[]}
    ${'no field name'}         | ${{ places: [{ id: '1', name: 'A' }] }}            | ${undefined} | ${[]}
  `('$case', ({ data, queryName, expected }) => {
    expect(rowsOfAnswer(data, queryName)).toEqual(expected);
  });
});
