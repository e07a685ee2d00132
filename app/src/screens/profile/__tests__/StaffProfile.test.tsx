/*
 * Renders a colleague's page from the row passed as a route parameter, then checks how the details
 * fetched later change it and which addresses its contacts hand to the opener. Most cases use a
 * link that holds the request, so the page can be examined with the row alone and again after
 * `answer()`. Navigation and the opener are mocked, and their recorded calls are the result being
 * compared.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderScreen } from '@test/render';

import { media } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { settings } from '@/core/settings';
import type { StaffMember } from '@/core/types';

import StaffProfile from '../StaffProfile';
import { STAFF_PROFILE_TEXTS as T } from '../texts';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
const openUrlMock = openUrl as jest.Mock;

/**
 * The job title differs from the one in `ANSWER`, which shows whose value is on screen. The
 * picture and the name are only here, so they must survive when the answer is laid over the row.
 */
const ROW: StaffMember = {
  id: '2',
  firstName: 'Алексей',
  lastName: 'Петров',
  middleName: 'Николаевич',
  pic: 'avatars/petrov.png',
  jobTitle: { name: 'Менеджер' },
};

/**
 * Shares the id "2" with `ROW` and leaves out the name and picture on purpose of the overlay
 * check: a field absent from the answer must not blank the row's value.
 */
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

/** A link that holds every request until the test lets the answer through. */
function heldLink(staffMember: object | null) {
  // Each request adds a function that sends its answer and completes.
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
  // `splice(0)` empties the queue as it sends, so no request is answered twice. Calling `answer()`
  // before the page has asked does nothing, hence it comes after rendering.
  return { link, answer: () => release.splice(0).forEach((send) => send()) };
}

const renderProfile = (link: ApolloLink, item: StaffMember = ROW) =>
  renderScreen(<StaffProfile />, {
    link,
    name: 'StaffProfile',
    params: { item },
  });

/**
 * The query form returns null for a missing button, which lets cases assert that a contact is
 * hidden.
 */
const fieldButton = (title: string) => screen.queryByRole('button', { name: title });

// Cases compare the whole call list, so earlier calls must go; `mockClear` keeps the
// implementation that resolves to true.
beforeEach(() => openUrlMock.mockClear());

describe("a colleague's page", () => {
  // The row has no phone, so the button appears only with the answer. The birth date 1985-03-05 is
  // shown as "5 марта", without the year.
  it("shows the row's record at once, then lays the answer over it", async () => {
    const { link, answer } = heldLink(ANSWER);
    renderProfile(link);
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
    const { link, answer } = heldLink(ANSWER);
    renderProfile(link);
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

  // An empty phone and an internal number of "0" count as lacking. The e-mail and birthday buttons
  // stay, but hand null to the opener in place of an address.
  it('hides what a colleague lacks and opens nothing for a missing e-mail', async () => {
    const { link, answer } = heldLink({
      ...ANSWER,
      email: null,
      phone: '',
      groundPhone: '0',
      tg: null,
      place: null,
    });
    renderProfile(link);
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

  // The link fails every request, so what remains on screen can only come from the row.
  it("keeps the row's record and says so in Russian when the details cannot be fetched", async () => {
    const link = new ApolloLink(
      () => new Observable((observer) => observer.error(new TypeError('Network request failed'))),
    );
    renderProfile(link);
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.getByText('Петров Алексей Николаевич')).toBeTruthy();
    expect(screen.getByText('Менеджер')).toBeTruthy();
  });

  // The details are never released here: the report must open from the row alone, even one without
  // a middle name or job title.
  it('opens the problem report with the colleague issue group', async () => {
    const { link } = heldLink(null);
    renderProfile(link, { id: '9', firstName: 'Анна', lastName: 'Соколова' });
    expect(screen.getByText('Соколова Анна ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.reportProblem }));
    expect(navigate).toHaveBeenCalledWith('ReportProblem', { typeId: '8' });
  });
});
