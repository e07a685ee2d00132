/*
 * Drives the vacancy filter screen from its route parameters to the parameters it sends back to
 * the list. The picker's navigation is mocked and its callback called by hand, while the return to
 * the list goes through a real navigator.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Text } from 'react-native';

import { navigate } from '@/core/navigation';

import VacancyFiltersPage from '../VacancyFiltersPage';
import { VACANCY_TEXTS } from '../texts';

// Replaces only `navigate`, which opens the picker; the module's other exports stay real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

const north = { id: '1', name: 'ТРЕЛВИК Север' };
const south = { id: '2', name: 'ТРЕЛВИК Юг' };
const mechanic = { id: '105', name: 'Автомеханик' };

/**
 * Shows the received parameters as JSON, which drops undefined keys.
 */
function List() {
  return <Text testID="list-params">{JSON.stringify(useRoute().params)}</Text>;
}

const renderFilters = (values?: object) =>
  renderScreen(<VacancyFiltersPage />, {
    name: 'VacancyFiltersPage',
    params: {
      filters: { places: [north, south], jobTitles: [mechanic], salaryMin: 0, salaryMax: 0 },
      values,
    },
    routes: { VacancyList: List },
  });

const listParams = async () =>
  JSON.parse((await screen.findByTestId('list-params')).props.children as string);

describe('the vacancy filter screen', () => {
  test('reopens with the filter in force; a place picked from the list is applied', async () => {
    renderFilters({ place: north, salaryMin: 0, salaryMax: 90000 });
    expect(screen.getByText(north.name)).toBeTruthy();
    expect(screen.getByText('0 - 90000 ₽')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vacancy-filter-place'));
    // Takes the arguments of the picker's opening, to call `onChange` as the list screen would
    // after a choice.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      { items: unknown[]; onChange: (item: object) => void },
    ];
    expect(route).toBe('ListView');
    expect(params.items).toEqual([north, south]);
    act(() => params.onChange(south));
    expect(screen.getByText(south.name)).toBeTruthy();

    fireEvent.press(screen.getByText(VACANCY_TEXTS.applyFilter));
    // `title` was never picked, so it is undefined and missing from the JSON. The salary is
    // unchanged by the new place.
    expect(await listParams()).toEqual({
      filters: { place: south, salaryMin: 0, salaryMax: 90000 },
    });
  });

  test('without a filter the server bounds stand, 150000 when it has none; the reset sends an empty record', async () => {
    renderFilters();
    expect(screen.getByText('0 - 150000 ₽')).toBeTruthy();
    // Both pickers show their prompt, as neither a title nor a place is chosen.
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
    fireEvent.press(screen.getByText(VACANCY_TEXTS.resetFilter));
    expect(await listParams()).toEqual({ filters: {} });
  });
});
