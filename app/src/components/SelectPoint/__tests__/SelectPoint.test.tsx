/*
 * Drives the picker through navigation: an opener screen goes to the route "ListView" with the
 * params under test, then the cases type, tap and read what is on screen. One group hands over
 * ready rows, the other a GraphQL query answered by mocks. Cases start with renderPicker, which
 * renders the opener and presses it, so the picker is already open when the assertions begin. Rows
 * are read back by their accessibility labels, which ties the sample names to the pattern in
 * rowNames.
 */
import { ApolloLink, gql } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type ScreenOptions } from '@test/render';
import { Text, TouchableOpacity } from 'react-native';
import { Observable } from 'rxjs';

import { NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '@/core/serverErrors';

import SelectPoint, { SELECT_POINT_TEXTS, type ListViewParams } from '..';

const placesDoc = gql`
  query {
    places {
      id
      name
    }
  }
`;

const departmentsDoc = gql`
  query ($placeId: ID) {
    departments(placeId: $placeId) {
      id
      name
    }
  }
`;

/**
 * The brackets in the names let the filter cases tell literal matching from a pattern. The
 * addresses cover a filled, an empty and an absent value.
 */
const CLUBS = [
  { id: 'c1', name: 'Клуб «Север»', addressLine: 'ул. Полярная, 5' },
  { id: 'c2', name: 'Клуб (Юг)', addressLine: '' },
  { id: 'c3', name: 'Склад [2]' },
];

const OPEN = 'Открыть выбор';

/**
 * The params travel through navigate, as they do from a form, and the opener stays beneath the
 * picker so that goBack has a screen to return to.
 */
function Opener({ params }: { params: ListViewParams }) {
  const navigation = useNavigation<{ navigate: (name: 'ListView', p: ListViewParams) => void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('ListView', params)}>
      <Text>{OPEN}</Text>
    </TouchableOpacity>
  );
}

// The route carries a callback and a query document on purpose; the navigator warns about both.
beforeEach(() => {
  // Taken before the spy is installed: read inside the mock, console.warn would be the mock itself
  // and a passed-on warning would call itself without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only the navigator's warning is swallowed; other warnings still reach the console.
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The options are spread last, so a case can add mocks or a link and can also override the
 * defaults set here.
 */
function renderPicker(params: ListViewParams, options: ScreenOptions = {}) {
  renderScreen(<Opener params={params} />, {
    metrics: METRICS,
    name: 'Opener',
    routes: { ListView: SelectPoint },
    ...options,
  });
  open();
}

const open = () => fireEvent.press(screen.getByText(OPEN));
/**
 * The pattern keeps other buttons, such as the retry, out of the result. A new sample row whose
 * name has none of these words would be missing here without any error.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /Клуб|Склад|Офис|Отдел/ })
    .map((row) => row.props.accessibilityLabel);
const search = () => screen.getByPlaceholderText(SELECT_POINT_TEXTS.searchPlaceholder);
const lens = () => screen.getByLabelText('Кнопка поиска');

describe('SelectPoint with items', () => {
  it('shows every row with its address, hands the tapped row over once and closes', () => {
    const onChange = jest.fn();
    // This getTitle would put an "x" before each name; the plain names expected below show that it
    // has no effect on the labels.
    renderPicker({ items: CLUBS, onChange, getTitle: (row: { name: string }) => `x${row.name}` });
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual(['Клуб «Север»', 'Клуб (Юг)', 'Склад [2]']);
    expect(screen.getByText('ул. Полярная, 5')).toBeTruthy();

    // Held in a variable because the first press closes the screen, after which the row could not
    // be looked up for the second press.
    const row = screen.getByRole('button', { name: 'Клуб (Юг)' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(CLUBS[1]);
    expect(screen.queryByText(SELECT_POINT_TEXTS.title)).toBeNull();
    expect(screen.getByText(OPEN)).toBeTruthy();
  });

  // As regular expressions "(", "[" and "(?" would not even compile, so these cases fail if the
  // typed text is ever used as a pattern. "(?" matches nothing because "(" is followed by "Ю" in
  // the only name that has it.
  it.each`
    typed      | expected
    ${'('}     | ${['Клуб (Юг)']}
    ${'['}     | ${['Склад [2]']}
    ${'клуб'}  | ${['Клуб «Север»', 'Клуб (Юг)']}
    ${'СКЛАД'} | ${['Склад [2]']}
    ${'ё'}     | ${[]}
    ${'(?'}    | ${[]}
  `('filters literally by "$typed"', ({ typed, expected }) => {
    renderPicker({ items: CLUBS });
    fireEvent.changeText(search(), typed);
    expect(rowNames()).toEqual(expected);
  });

  it('drops the filter on the lens, keeps the text, and filters again on the search key', () => {
    renderPicker({ items: CLUBS });
    fireEvent.changeText(search(), 'склад');
    expect(rowNames()).toEqual(['Склад [2]']);

    // The lens sets the filter to null, and filterRows then returns all three rows.
    fireEvent.press(lens());
    expect(rowNames()).toHaveLength(3);

    // The event brings its own text, so the filter comes from it and not from the last typed text
    // that the screen remembers.
    fireEvent(search(), 'submitEditing', { nativeEvent: { text: 'склад' } });
    expect(rowNames()).toEqual(['Склад [2]']);
  });

  it('closes by the back arrow without an answer, and opens again unfiltered', () => {
    const onChange = jest.fn();
    renderPicker({ items: CLUBS, onChange });
    fireEvent.changeText(search(), 'склад');
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(SELECT_POINT_TEXTS.title)).toBeNull();

    // Opening again mounts a new screen whose filter starts at null, so the "склад" typed before
    // the close no longer applies.
    open();
    expect(rowNames()).toHaveLength(3);
  });

  it('closes on a tap even without onChange', () => {
    renderPicker({ items: CLUBS });
    fireEvent.press(screen.getByRole('button', { name: 'Склад [2]' }));
    expect(screen.getByText(OPEN)).toBeTruthy();
  });

  // With no query the screen falls back to the given-rows list with no rows; a queryName alone
  // starts nothing.
  it('shows an empty list when given neither items nor a query', () => {
    renderPicker({ queryName: 'places' });
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText(SELECT_POINT_TEXTS.empty)).toBeTruthy();
  });

  // Both texts belong to a list without rows: a non-empty filter selects this one, while a null or
  // empty filter selects the "empty" text.
  it('says so when the typed text matches no row', () => {
    renderPicker({ items: CLUBS });
    expect(screen.queryByText(SELECT_POINT_TEXTS.nothingFound)).toBeNull();
    fireEvent.changeText(search(), 'ё');
    expect(screen.getByText(SELECT_POINT_TEXTS.nothingFound)).toBeTruthy();
  });
});

describe('SelectPoint with a query', () => {
  it('shows the loader while loading and fills with the named field, asked with the variables', async () => {
    const onChange = jest.fn();
    // The rows carry __typename because Apollo's cache adds that field to the query, and the
    // picked row is later compared with this object whole.
    const departments = [
      { __typename: 'Department', id: 'd1', name: 'Отдел продаж' },
      { __typename: 'Department', id: 'd2', name: 'Отдел (сервис)' },
    ];
    // The mock answers only a request with equal variables, so the rows appearing also proves that
    // placeId was passed on.
    renderPicker(
      { query: departmentsDoc, queryName: 'departments', variables: { placeId: 'p1' }, onChange },
      {
        mocks: [
          {
            request: { query: departmentsDoc, variables: { placeId: 'p1' } },
            result: { data: { departments } },
          },
        ],
      },
    );
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Отдел продаж' })).toBeTruthy();

    // Typing narrows rows that have already loaded: the filter is applied to the answer and is not
    // part of the query's variables.
    fireEvent.changeText(search(), '(');
    expect(rowNames()).toEqual(['Отдел (сервис)']);
    fireEvent.press(screen.getByRole('button', { name: 'Отдел (сервис)' }));
    expect(onChange).toHaveBeenCalledWith(departments[1]);
  });

  // A null field is a successful answer without rows, so it gets the list's own empty text. Errors
  // inside a reply and a request that fails outright are told apart by their texts.
  it.each`
    case                | reply                                                   | text
    ${'a null field'}   | ${{ result: { data: { places: null } } }}               | ${SELECT_POINT_TEXTS.empty}
    ${'a server error'} | ${{ result: { errors: [{ message: 'Нет доступа' }] } }} | ${SERVER_FAILURE_TEXT}
    ${'no connection'}  | ${{ error: new TypeError('Failed to fetch') }}          | ${NO_CONNECTION_TEXT}
  `('shows no rows and a text for $case', async ({ reply, text }) => {
    renderPicker(
      { query: placesDoc, queryName: 'places' },
      { mocks: [{ request: { query: placesDoc }, ...reply, delay: 0 }] },
    );
    // Waits in real time for the reply, inside act so that the state updates it causes are
    // rendered before the checks. Without the wait the loader could still be showing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Each mock serves one request, in order: the first load takes the failure and the retry takes
  // the rows. Swapping them would leave no failure to retry from.
  it('asks again after a failure, from the retry under its text', async () => {
    renderPicker(
      { query: placesDoc, queryName: 'places' },
      {
        mocks: [
          { request: { query: placesDoc }, error: new TypeError('Failed to fetch'), delay: 0 },
          {
            request: { query: placesDoc },
            result: { data: { places: [{ __typename: 'Place', id: 'o1', name: 'Офис' }] } },
            delay: 0,
          },
        ],
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('button', { name: 'Офис' })).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  it('runs no query when items are given as well', () => {
    // This observable never emits, since the case only counts whether the link is asked at all.
    const request = jest.fn(() => new Observable<ApolloLink.Result>(() => undefined));
    renderPicker(
      { items: CLUBS, query: placesDoc, queryName: 'places' },
      { link: new ApolloLink(request) },
    );
    expect(rowNames()).toHaveLength(3);
    expect(request).not.toHaveBeenCalled();
  });
});
