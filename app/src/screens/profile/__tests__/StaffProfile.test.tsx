import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { media } from '@/core/apiClient';
import { openUrl } from '@/core/platform/openUrl';
import { settings } from '@/core/settings';
import type { StaffMember } from '@/core/types';

import StaffProfile from '../StaffProfile';
import { STAFF_PROFILE_TEXTS as T } from '../texts';

jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
const openUrlMock = openUrl as jest.Mock;

const ROW: StaffMember = {
  id: '2',
  firstName: 'Алексей',
  lastName: 'Петров',
  middleName: 'Николаевич',
  pic: 'avatars/petrov.png',
  jobTitle: { name: 'Менеджер' },
};

const ANSWER = {
  __typename: 'User',
  id: '2',
  email: 'petrov@trelvik.example',
  phone: '79167654321',
  groundPhone: '2310',
  place: { __typename: 'Place', name: 'ТРЕЛВИК Юг' },
  club: null,
  jobTitle: { __typename: 'JobTitle', name: 'Мастер-консультант' },
  department: { __typename: 'Department', name: 'Сервисный центр' },
  dob: '1985-03-05',
  tg: '@apetrov',
};

/** A client that holds every request until the test lets the answer through. */
function heldClient(staffMember: object | null) {
  const release: (() => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        release.push(() => {
          observer.next({ data: { staffMember } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, answer: () => release.splice(0).forEach((send) => send()) };
}

const Stack = createStackNavigator();

function ReportStandIn() {
  return <Text testID="report">{JSON.stringify(useRoute().params)}</Text>;
}

function renderProfile(client: ApolloClient, item: StaffMember = ROW) {
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="StaffProfile" component={StaffProfile} initialParams={{ item }} />
            <Stack.Screen name="ReportProblem" component={ReportStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

const fieldButton = (title: string) => screen.queryByRole('button', { name: title });

beforeEach(() => openUrlMock.mockClear());

describe("a colleague's page", () => {
  it("shows the row's record at once, then lays the answer over it", async () => {
    const { client, answer } = heldClient(ANSWER);
    renderProfile(client);
    expect(screen.getByText('Петров Алексей Николаевич')).toBeTruthy();
    expect(screen.getByText('Менеджер')).toBeTruthy();
    expect(fieldButton(T.phone)).toBeNull();

    answer();
    expect(await screen.findByText('Мастер-консультант')).toBeTruthy();
    expect(screen.queryByText('Менеджер')).toBeNull();
    for (const shown of ['5 марта', '79167654321', '2310', 'petrov@trelvik.example']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('ТРЕЛВИК Юг')).toBeTruthy();
    expect(screen.getByText('Сервисный центр')).toBeTruthy();
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      { uri: `${media}avatars/petrov.png` },
    ]);
  });

  it('opens each contact through the shared opener with an address built from it', async () => {
    const { client, answer } = heldClient(ANSWER);
    renderProfile(client);
    answer();
    await screen.findByText('petrov@trelvik.example');

    fireEvent.press(fieldButton(T.phone)!);
    fireEvent.press(fieldButton(T.groundPhone)!);
    fireEvent.press(fieldButton(T.email)!);
    fireEvent.press(fieldButton(T.birthday)!);
    fireEvent.press(screen.getByRole('link', { name: T.telegram }));
    expect(openUrlMock.mock.calls).toEqual([
      ['tel:79167654321', undefined],
      ['tel:2310', undefined],
      ['mailto:petrov@trelvik.example', undefined],
      ['mailto:petrov@trelvik.example', undefined],
      [`${settings.telegramPrefix}apetrov`, { schemes: ['https', 'http'] }],
    ]);
  });

  it('hides what a colleague lacks and opens nothing for a missing e-mail', async () => {
    const { client, answer } = heldClient({
      ...ANSWER,
      email: null,
      phone: '',
      groundPhone: '0',
      tg: null,
      place: null,
    });
    renderProfile(client);
    answer();
    await screen.findByText('5 марта');
    expect(fieldButton(T.phone)).toBeNull();
    expect(fieldButton(T.groundPhone)).toBeNull();
    expect(screen.queryByRole('link', { name: T.telegram })).toBeNull();

    fireEvent.press(fieldButton(T.email)!);
    fireEvent.press(fieldButton(T.birthday)!);
    expect(openUrlMock.mock.calls).toEqual([
      [null, undefined],
      [null, undefined],
    ]);
  });

  it('opens the problem report with the colleague issue group', async () => {
    const { client } = heldClient(null);
    renderProfile(client, { id: '9', firstName: 'Анна', lastName: 'Соколова' });
    expect(screen.getByText('Соколова Анна ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.reportProblem }));
    expect(await screen.findByTestId('report')).toHaveTextContent('{"typeId":8}');
  });
});
