import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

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

const CLUBS = [
  { id: 'c1', name: 'Клуб «Север»', addressLine: 'ул. Полярная, 5' },
  { id: 'c2', name: 'Клуб (Юг)', addressLine: '' },
  { id: 'c3', name: 'Склад [2]' },
];

type Stack = { Opener: undefined; ListView: ListViewParams };
const Stack = createNativeStackNavigator<Stack>();
const OPEN = 'Открыть выбор';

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
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPicker(
  params: ListViewParams,
  wrap: (tree: ReactElement) => ReactElement = (t) => t,
) {
  render(
    wrap(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
            <Stack.Screen name="ListView" component={SelectPoint} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  open();
}

const open = () => fireEvent.press(screen.getByText(OPEN));
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /Клуб|Склад|Офис|Отдел/ })
    .map((row) => row.props.accessibilityLabel);
const search = () => screen.getByPlaceholderText(SELECT_POINT_TEXTS.searchPlaceholder);
const lens = () => screen.getByLabelText('Кнопка поиска');

describe('SelectPoint with items', () => {
  it('shows every row with its address, hands the tapped row over once and closes', () => {
    const onChange = jest.fn();
    renderPicker({ items: CLUBS, onChange, getTitle: (row: { name: string }) => `x${row.name}` });
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual(['Клуб «Север»', 'Клуб (Юг)', 'Склад [2]']);
    expect(screen.getByText('ул. Полярная, 5')).toBeTruthy();

    const row = screen.getByRole('button', { name: 'Клуб (Юг)' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(CLUBS[1]);
    expect(screen.queryByText(SELECT_POINT_TEXTS.title)).toBeNull();
    expect(screen.getByText(OPEN)).toBeTruthy();
  });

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

    fireEvent.press(lens());
    expect(rowNames()).toHaveLength(3);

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

    open();
    expect(rowNames()).toHaveLength(3);
  });

  it('closes on a tap even without onChange', () => {
    renderPicker({ items: CLUBS });
    fireEvent.press(screen.getByRole('button', { name: 'Склад [2]' }));
    expect(screen.getByText(OPEN)).toBeTruthy();
  });

  it('shows an empty list when given neither items nor a query', () => {
    renderPicker({ queryName: 'places' });
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });
});

describe('SelectPoint with a query', () => {
  const withMocks = (mocks: MockLink.MockedResponse[]) => (tree: ReactElement) => (
    <MockedProvider mocks={mocks}>{tree}</MockedProvider>
  );

  it('is empty while loading and fills with the named field, asked with the variables', async () => {
    const onChange = jest.fn();
    const departments = [
      { __typename: 'Department', id: 'd1', name: 'Отдел продаж' },
      { __typename: 'Department', id: 'd2', name: 'Отдел (сервис)' },
    ];
    renderPicker(
      { query: departmentsDoc, queryName: 'departments', variables: { placeId: 'p1' }, onChange },
      withMocks([
        {
          request: { query: departmentsDoc, variables: { placeId: 'p1' } },
          result: { data: { departments } },
        },
      ]),
    );
    expect(rowNames()).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Отдел продаж' })).toBeTruthy();

    fireEvent.changeText(search(), '(');
    expect(rowNames()).toEqual(['Отдел (сервис)']);
    fireEvent.press(screen.getByRole('button', { name: 'Отдел (сервис)' }));
    expect(onChange).toHaveBeenCalledWith(departments[1]);
  });

  it.each`
    case                  | result
    ${'a null field'}     | ${{ data: { places: null } }}
    ${'a failed request'} | ${{ errors: [{ message: 'Нет доступа' }] }}
  `('shows an empty list for $case', async ({ result }) => {
    renderPicker(
      { query: placesDoc, queryName: 'places' },
      withMocks([{ request: { query: placesDoc }, result, delay: 0 }]),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(SELECT_POINT_TEXTS.title)).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('runs no query when items are given as well', () => {
    const request = jest.fn(() => new Observable<ApolloLink.Result>(() => undefined));
    const client = new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(request) });
    renderPicker({ items: CLUBS, query: placesDoc, queryName: 'places' }, (tree) => (
      <ApolloProvider client={client}>{tree}</ApolloProvider>
    ));
    expect(rowNames()).toHaveLength(3);
    expect(request).not.toHaveBeenCalled();
  });
});
