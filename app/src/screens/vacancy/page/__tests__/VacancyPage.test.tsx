/*
 * Renders the page with a list row as its route param and one mocked reply to `itemQuery`, either
 * an answer or an error. The first test follows the answer onto the screen, into the share message
 * and on to the form; the second checks what remains when the request fails.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Share, Text } from 'react-native';

import { itemQuery } from '../../documents';
import VacancyPage from '../VacancyPage';
import { VACANCY_TEXTS } from '../../list/texts';

/**
 * The row has no `desc` or `expDesc`, so seeing those texts proves that the answer was merged.
 * `payFrom` is 0, which counts as an open side and makes the pay text begin with a blank.
 */
const ROW = {
  __typename: 'Vacancy',
  id: '7',
  title: { __typename: 'VacancyTitle', name: 'Диагност' },
  place: { __typename: 'Place', name: 'ТРЕЛВИК Юг' },
  publishedAt: '2027-03-12T09:00:00.000Z',
  payFrom: 0,
  payTo: 130000,
};

/**
 * The only place here is nested under the title's department and named differently from the row's,
 * so a mix-up of the two would show. The "video" block must leave no trace.
 */
const ANSWER = {
  __typename: 'Vacancy',
  id: '7',
  title: {
    __typename: 'VacancyTitle',
    name: 'Диагност',
    department: { __typename: 'VacancyDepartment', place: { __typename: 'Place', name: 'Юг' } },
  },
  desc: 'Диагностика электроники',
  publishedAt: '2027-03-12T09:00:00.000Z',
  expDesc: 'от 3 лет',
  payFrom: 0,
  payTo: 130000,
  operMode: 'Пятидневка',
  content: {
    __typename: 'VacancyContent',
    streamData: [
      { type: 'title', value: 'Обязанности' },
      { type: 'ul', value: ['Диагностика'] },
      { type: 'video', value: 'skip' },
    ],
  },
};

/**
 * Takes the candidate form's route and prints its params as JSON, so the test can read what the
 * button passed on.
 */
function Form() {
  return <Text testID="form-params">{JSON.stringify(useRoute().params)}</Text>;
}

const renderPage = (answered: boolean) =>
  renderScreen(<VacancyPage />, {
    name: 'VacancyPage',
    params: { item: ROW },
    mocks: [
      answered
        ? {
            request: { query: itemQuery, variables: { id: '7' } },
            result: { data: { vacancy: ANSWER } },
          }
        : { request: { query: itemQuery, variables: { id: '7' } }, error: new Error('offline') },
    ],
    routes: { VacancyCandidateForm: Form },
  });

afterEach(() => jest.restoreAllMocks());

describe('the vacancy page', () => {
  test('shows the answer over the row, shares what it shows and opens the questionnaire', async () => {
    // The rejection plays a dismissed share sheet; `shareVacancy` has to swallow it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderPage(true);
    // Waits for a text that only the answer holds; the synchronous checks after it rely on this.
    expect(await screen.findByText('Диагностика электроники')).toBeTruthy();
    expect(screen.getByText('12 марта • Вакансия')).toBeTruthy();
    expect(screen.getByText('Опыт работы: от 3 лет')).toBeTruthy();
    expect(screen.getByText('Обязанности')).toBeTruthy();
    expect(screen.queryByText('skip')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    // "Зарплата:" is followed by two blanks: one ends the prefix, the other is left by the open
    // lower bound.
    expect(share).toHaveBeenCalledWith({
      message:
        '\nДиагност\nДиагностика электроники\n\nОпыт работы: от 3 лет\nПятидневка\nЗарплата:  до 130\u00A0000 ₽\nПодразделение: ТРЕЛВИК Юг\n      \n\nОбязанности\nДиагностика',
    });

    fireEvent.press(screen.getByText(VACANCY_TEXTS.reply));
    const params = JSON.parse((await screen.findByTestId('form-params')).props.children as string);
    expect(params.vacancy).toMatchObject({ id: '7', desc: 'Диагностика электроники' });
    expect(params.vacancy.place).toEqual(ROW.place);
  });

  test('a failed answer leaves the row: title, pay and place, and the button', async () => {
    renderPage(false);
    // The empty async `act` lets pending promise work and its state updates run before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Диагност')).toBeTruthy();
    expect(screen.getByText(' до 130\u00A0000 ₽')).toBeTruthy();
    expect(screen.getByText('ТРЕЛВИК Юг')).toBeTruthy();
    expect(screen.getByText(VACANCY_TEXTS.reply)).toBeTruthy();
    expect(screen.queryByText(/Опыт работы/)).toBeNull();
  });
});
