/*
 * Runs the vacancy list against an Apollo link that records the variables of each request and
 * answers from fixed rows. The tests drive the search, the department strip and the filter, then
 * compare the last recorded variables. Fake timers make the search delay exact, and a small filter
 * screen in the navigator returns a ready filter without the real one being involved.
 */
import { ApolloLink } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { print } from 'graphql';
import { Text, TouchableOpacity } from 'react-native';
import { Observable } from 'rxjs';

import VacancyList, { SEARCH_DELAY_MS } from '../VacancyList';
import { VACANCY_TEXTS } from '../texts';

/**
 * Each row has one pay bound at 0, which the tag leaves out: the first reads as "до" its upper
 * bound alone.
 */
const ROWS = [
  { id: '1', title: { name: 'Автомеханик' }, place: { name: 'Север' }, payFrom: 0, payTo: 90000 },
  {
    id: '2',
    title: { name: 'Менеджер по продажам' },
    place: { name: 'Юг' },
    payFrom: 60000,
    payTo: 0,
  },
].map((row) => ({ __typename: 'Vacancy', publishedAt: null, ...row }));

/**
 * `salaryMax` 0 is the case of a server without an upper bound.
 */
const FILTERS = {
  __typename: 'VacancyFilters',
  jobTitles: [],
  departments: [{ __typename: 'Department', id: '13', name: 'Сервисный центр' }],
  places: [{ __typename: 'Place', id: '1', name: 'Север' }],
  salaryMin: 20000,
  salaryMax: 0,
};

/**
 * Only requests that reach the link are recorded, so an answer from the cache adds nothing.
 */
let asked: Record<string, unknown>[];
let filtersAsked: number;

const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // The two queries have no operation names, so they are told apart by their printed text;
      // `vacancyFilters` occurs just in the filter query.
      if (print(operation.query).includes('vacancyFilters')) {
        filtersAsked += 1;
        observer.next({ data: { vacancyFilters: FILTERS } });
      } else {
        const variables = operation.variables;
        asked.push(variables);
        // The department narrows the rows to the first one, but the search "нет" gives an empty
        // list whatever the department.
        const rows = variables.departmentName === 'Сервисный центр' ? [ROWS[0]] : ROWS;
        observer.next({ data: { vacancies: variables.search === 'нет' ? [] : rows } });
      }
      observer.complete();
    }),
);

/**
 * Shows what the list passed to the filter screen and goes back with a fixed filter, the way the
 * real screen does with `popTo`.
 */
function Filters() {
  const params = useRoute().params;
  const navigation = useNavigation<{ popTo: (name: string, p: object) => void }>();
  return (
    <>
      <Text testID="filter-params">{JSON.stringify(params)}</Text>
      <TouchableOpacity
        onPress={() =>
          navigation.popTo('VacancyList', {
            filters: { place: { id: '1', name: 'Север' }, salaryMin: 20000, salaryMax: 150000 },
          })
        }
      >
        <Text>apply</Text>
      </TouchableOpacity>
    </>
  );
}

// The records are emptied before each test, since the link is shared and the second test counts
// its requests.
beforeEach(() => {
  asked = [];
  filtersAsked = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const renderList = () =>
  renderScreen(<VacancyList />, {
    link,
    name: 'VacancyList',
    routes: { VacancyFiltersPage: Filters, VacancyPage: () => <Text>page</Text> },
  });

const lastAsked = () => asked[asked.length - 1];
/**
 * Lets pending promises and their renders finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('the vacancy list', () => {
  test('a typed search is sent after the delay, a department tab narrows it further', async () => {
    renderList();
    expect(await screen.findByText('Автомеханик')).toBeTruthy();
    expect(screen.getByText(' до 90\u00A0000 ₽ • Север')).toBeTruthy();
    // `toEqual` ignores undefined keys, so the unset search and filter may be present as
    // undefined.
    expect(lastAsked()).toEqual({ departmentName: null });

    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'мех');
    // At 999 ms nothing new has been asked; the next millisecond completes the delay and sends the
    // search.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(lastAsked()).toEqual({ departmentName: null });
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(lastAsked()).toEqual({ departmentName: null, search: 'мех' });

    fireEvent.press(screen.getByText('Сервисный центр'));
    await settle();
    expect(lastAsked()).toEqual({ departmentName: 'Сервисный центр', search: 'мех' });
    expect(screen.queryByText('Менеджер по продажам')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'нет');
    // Submitting skips the delay: the clock is not advanced, yet the new search has been sent.
    fireEvent(screen.getByPlaceholderText('Поиск'), 'submitEditing');
    await settle();
    expect(lastAsked()).toMatchObject({ search: 'нет' });
    expect(screen.getByText(VACANCY_TEXTS.listEmpty)).toBeTruthy();
  });

  test('a filter hides the strip and is sent with the department; its reset brings the strip back', async () => {
    renderList();
    await screen.findByText('Сервисный центр');
    fireEvent.press(screen.getByText('Сервисный центр'));
    fireEvent.press(screen.getByLabelText('Фильтр'));
    await settle();
    // The server gave no upper bound: the filter screen gets 0 and makes its own fallback.
    expect(JSON.parse(screen.getByTestId('filter-params').props.children)).toEqual({
      filters: {
        places: [{ __typename: 'Place', id: '1', name: 'Север' }],
        jobTitles: [],
        salaryMin: 20000,
        salaryMax: 0,
      },
    });

    fireEvent.press(screen.getByText('apply'));
    await settle();
    expect(screen.getByText(VACANCY_TEXTS.resetFilter)).toBeTruthy();
    expect(screen.queryByText('Сервисный центр')).toBeNull();
    // The filter's place is sent by its id, and the department chosen before the strip was hidden
    // is still among the variables.
    expect(lastAsked()).toEqual({
      departmentName: 'Сервисный центр',
      placeId: '1',
      salaryMin: 20000,
      salaryMax: 150000,
    });

    // The three requests are the first list, the department, and the department with the filter.
    // The reset returns to the variables of the second, so a fourth is not sent.
    fireEvent.press(screen.getByText(VACANCY_TEXTS.resetFilter));
    await settle();
    expect(screen.getByRole('tab', { selected: true, name: 'Сервисный центр' })).toBeTruthy();
    // Variables already asked are answered from the cache.
    expect(asked).toHaveLength(3);
    expect(screen.getByText('Автомеханик')).toBeTruthy();
    // The list stayed in the stack under the filter screen, so the choices were asked once.
    expect(filtersAsked).toBe(1);
  });
});
