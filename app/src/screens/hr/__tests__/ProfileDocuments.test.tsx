/*
 * Drives the document list through a fake link that gives one fixed reply after a short delay. One
 * test walks through searching, clearing and opening; the table covers an empty answer and a
 * network failure, both ending in the empty text. `openUrl` is mocked, so presses are judged by
 * the address it receives.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Observable } from 'rxjs';

import client from '@/core/apiClient';
import { openUrl } from '@/core/platform/openUrl';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';

import ProfileDocuments from '../ProfileDocuments';
import { EDO_TEXTS } from '../requests/texts';

jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * The third address starts with `@`: joined right after a host, that host would be read as user
 * information and the text behind the sign as the real host.
 */
const DOCUMENTS = [
  { __typename: 'EdoDoc', name: 'Трудовой договор', url: '/media/hr/edo/1.pdf' },
  { __typename: 'EdoDoc', name: 'Устав организации', url: '/media/hr/edo/2.pdf' },
  { __typename: 'EdoDoc', name: 'Чужой документ', url: '@elsewhere.example/x.pdf' },
];

function renderList(reply: object | Error) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          observer.next({ data: reply });
          observer.complete();
        }, 5);
      }),
  );
  renderScreen(<ProfileDocuments />, { link });
}

beforeEach(() => jest.clearAllMocks());

it('narrows the list while searching, shows it whole again when cleared, opens a document', async () => {
  renderList({ userEdoDocs: DOCUMENTS });
  expect(await screen.findByText('Трудовой договор')).toBeTruthy();
  // The info line is the same on each row, so its count is the number of rows.
  expect(screen.getAllByText(EDO_TEXTS.fileInfo)).toHaveLength(3);

  // «устов» differs from «Устав» by one letter and by case, and still has to find it.
  fireEvent.changeText(screen.getByTestId('edo-search'), 'устов');
  await waitFor(() => expect(screen.queryByText('Трудовой договор')).toBeNull());
  expect(screen.getByText('Устав организации')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('edo-search'), '');
  expect(await screen.findByText('Трудовой договор')).toBeTruthy();
  expect(screen.getByText('Чужой документ')).toBeTruthy();

  fireEvent.press(screen.getByText('Устав организации'));
  expect(openUrl).toHaveBeenCalledWith(`${client.host}/media/hr/edo/2.pdf`, {
    schemes: ['http', 'https'],
  });
  // An address the server's text would move to another host is not opened.
  fireEvent.press(screen.getByText('Чужой документ'));
  // Still one: the count comes from the earlier press.
  expect(openUrl).toHaveBeenCalledTimes(1);
});

it.each([
  ['an empty answer', { userEdoDocs: [] }, EDO_TEXTS.empty],
  [
    'a failure',
    new TypeError('Network request failed'),
    `${EDO_TEXTS.empty}\n${NO_CONNECTION_TEXT}`,
  ],
])('%s shows the empty text', async (_label, reply, text) => {
  renderList(reply);
  expect(await screen.findByText(text)).toBeTruthy();
});
