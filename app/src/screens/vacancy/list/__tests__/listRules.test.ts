/*
 * Checks the pure functions that turn the list's state into query variables, fill the filter
 * screen, take its answer back and build the department strip. Two tables of cases drive the
 * variables and the filter screen's starting state; the other tests call the functions directly.
 * Nothing is rendered or mocked, and the three records below stand for a department, a place and a
 * job title.
 */
import {
  activeTabIndex,
  ALL_DEPARTMENTS,
  departmentTabs,
  filterChoices,
  filterPageState,
  listVariables,
  receiveFilters,
  salaryRange,
  type ListState,
} from '../listRules';

const sales = { id: '11', name: 'Отдел продаж' };
const north = { id: '1', name: 'ТРЕЛВИК Север' };
const mechanic = { id: '105', name: 'Автомеханик' };

describe('the vacancy list variables', () => {
  test.each<[string, ListState, object]>([
    ['"Все", no search yet', { department: ALL_DEPARTMENTS }, { departmentName: null }],
    ['a department by its name', { department: sales }, { departmentName: 'Отдел продаж' }],
    [
      'an emptied search is still sent',
      { department: ALL_DEPARTMENTS, search: '' },
      { departmentName: null, search: '' },
    ],
    [
      'a typed search',
      { department: sales, search: 'механик' },
      { departmentName: 'Отдел продаж', search: 'механик' },
    ],
    [
      'a filter without title and place sends its bounds only',
      { department: ALL_DEPARTMENTS, filters: { salaryMin: 0, salaryMax: 150000 } },
      { departmentName: null, salaryMin: 0, salaryMax: 150000 },
    ],
    [
      'a filter with title and place keeps the department of the hidden strip',
      {
        department: sales,
        search: 'а',
        filters: { title: mechanic, place: north, salaryMin: 30000, salaryMax: 90000 },
      },
      {
        departmentName: 'Отдел продаж',
        search: 'а',
        jobTitleName: 'Автомеханик',
        placeId: '1',
        salaryMin: 30000,
        salaryMax: 90000,
      },
    ],
  ])('%s', (_name, state, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases fix the values
    // sent, not whether an unset variable is left out of the object.
    expect(listVariables(state)).toEqual(expected);
  });

  test('"Все" is recognised by its id whether the id is a number or a text', () => {
    // The text '0' and the number 0 of `ALL_DEPARTMENTS` both become "0" before they are compared;
    // otherwise "Все" would be sent as a department name.
    expect(listVariables({ department: { id: '0', name: 'Все' } }).departmentName).toBeNull();
  });
});

describe('the filter screen and what it sends back', () => {
  test.each([
    [
      'the server gives no bounds',
      { salaryMin: 0, salaryMax: 0 },
      undefined,
      { salaryMin: 0, salaryMax: 150000 },
    ],
    [
      'the server bounds when no filter is set',
      { salaryMin: 20000, salaryMax: 200000 },
      undefined,
      { salaryMin: 20000, salaryMax: 200000 },
    ],
    [
      'a lower bound of 0 counts as not given',
      { salaryMin: 20000, salaryMax: 200000 },
      { salaryMin: 0, salaryMax: 90000, place: north },
      { salaryMin: 20000, salaryMax: 90000, place: north },
    ],
    [
      'the filter in force reopens as it was',
      { salaryMin: 20000, salaryMax: 200000 },
      { salaryMin: 30000, salaryMax: 90000, place: north, title: mechanic },
      { salaryMin: 30000, salaryMax: 90000, place: north, title: mechanic },
    ],
  ])('%s', (_name, choices, values, expected) => {
    // The undefined pair comes first so that a row's own place or title overrides it. In the third
    // row the filter's 0 is falsy and gives way to the server's 20000, while its 90000 wins over
    // 200000.
    expect(filterPageState(choices, values)).toEqual({
      place: undefined,
      title: undefined,
      ...expected,
    });
  });

  test('the slider runs to 150000 when the server has no upper bound', () => {
    // The null passes two steps: `filterChoices` makes it 0, then `salaryRange` takes 0 as not
    // given and falls back to 150000.
    expect(salaryRange(filterChoices({ salaryMax: null }))).toEqual({
      minValue: 0,
      maxValue: 150000,
    });
    expect(filterChoices(undefined)).toEqual({
      places: [],
      jobTitles: [],
      salaryMin: 0,
      salaryMax: 0,
    });
  });

  test('an empty record clears the filter; a full one replaces it, absent keys included', () => {
    const current = { place: north, title: mechanic, salaryMin: 1, salaryMax: 2 };
    expect(receiveFilters(current, {})).toBeUndefined();
    // `place` is present here with the value undefined, so the spread overwrites `north`. A record
    // without that key would keep the place in force.
    expect(
      receiveFilters(current, {
        place: undefined,
        title: mechanic,
        salaryMin: 100,
        salaryMax: 200,
      }),
    ).toEqual({ place: undefined, title: mechanic, salaryMin: 100, salaryMax: 200 });
  });

  test('the strip starts with "Все" and finds the selected entry by its id as text', () => {
    const tabs = departmentTabs({ departments: [sales] });
    expect(tabs).toEqual([ALL_DEPARTMENTS, sales]);
    // The selected id is the number 11 and the tab's is the text '11'; index 1 follows because
    // "Все" takes index 0.
    expect(activeTabIndex(tabs, { id: 11, name: 'Отдел продаж' })).toBe(1);
    expect(departmentTabs(null)).toEqual([ALL_DEPARTMENTS]);
  });
});
