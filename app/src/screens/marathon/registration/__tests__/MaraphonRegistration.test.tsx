/*
 * Renders the registration form with the mutation, alert, user store and navigation replaced by
 * mocks, fills it in, then checks what is sent and what follows. The table of cases pairs a way of
 * filling the form with the variables expected, or null when nothing may go out, and runs them
 * through one shared test body. The later tests cover a double press, a refused and a failed send,
 * the alert colours and the focus order. They share one mutation mock, which gets a successful
 * answer again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { TextInput as RNTextInput } from 'react-native';

import R from '@/components/theme';
import { navigate, navigateByName } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { setUser } from '@/core/userStore';

import { attendMut, clubQuery } from '../../documents';
import MaraphonRegistration from '../MaraphonRegistration';
import { REGISTRATION_TEXTS as T } from '../texts';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * when a mutation is called, not when the factory runs, so it is already assigned by then.
 */
const mockMutate = jest.fn();
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // Passes the document on with the options, so a test can tell which mutation was called.
  useMutation: (document: unknown) => [(options: object) => mockMutate(document, options)],
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/userStore', () => ({ setUser: jest.fn() }));
jest.mock('@/core/navigation', () => ({
  navigate: jest.fn(),
  navigateByName: jest.fn(() => true),
}));
jest.mock('@/components/NavBars', () => ({ NavBar: () => null }));

const MARATHON = { id: '7', name: 'Зимний старт' };
const OLIMP = { id: '1', name: 'Фитнес-клуб «Олимп»', addressLine: 'ул. Дыбенко, 7', geopos: null };
const ANSWER_USER = { rating: 3, club: OLIMP };

const renderForm = () =>
  renderScreen(
    <MaraphonRegistration {...({} as any)} route={{ params: { marathon: MARATHON } }} />,
  );

const field = (name: string) => screen.getByTestId(`registration-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const submit = () => fireEvent.press(screen.getByText(T.submit));

/** Opens the club field's list picker and picks `club` there. */
function pickClub(club: object) {
  fireEvent.press(screen.getByRole('button', { name: T.club }));
  // Takes the latest navigation call; its onChange is then called by hand in place of the picker
  // screen.
  const [route, params] = (navigate as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('SelectPoint');
  expect(params).toMatchObject({ query: clubQuery, queryName: 'fitclubs' });
  // The callback runs outside a fired event, so act is needed for the form to re-render before the
  // next step.
  act(() => {
    params.onChange(club);
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the successful answer has to be set
  // again below. Otherwise a refusal or a pending promise from one test would carry over into the
  // next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockMutate.mockResolvedValue({
    data: { attendMarathon: { ok: true, errors: [], user: ANSWER_USER } },
  });
});

type Case = {
  name: string;
  fill: () => void;
  /**
   * Null means the mutation must not be called at all.
   */
  sent: object | null;
  /**
   * True when the notice must appear before the screen is left.
   */
  modal: boolean;
};

const OWN = { customClubName: 'Зал у дома', customClubAddressline: 'ул. Ленина, 1' };
const fillOwn = () => {
  type('customClubName', OWN.customClubName);
  type('customClubAddressline', OWN.customClubAddressline);
};

const CASES: Case[] = [
  {
    name: 'the default "У меня нет" without a club sends nothing',
    // Differs from the third case by the club alone, so the missing club is what holds the send
    // back.
    fill: () => type('instagram', 'me'),
    sent: null,
    modal: false,
  },
  {
    name: '"У меня есть" with both own-club fields sends hasCard true and leaves at once',
    fill: () => {
      choose(T.haveCard);
      fillOwn();
      type('instagram', 'me');
    },
    sent: { instagram: 'me', marathonId: '7', hasCard: true, ...OWN },
    modal: false,
  },
  {
    name: '"У меня нет" with a club sends hasCard false and its id, then the notice',
    fill: () => {
      pickClub(OLIMP);
      type('instagram', 'me');
    },
    sent: { instagram: 'me', marathonId: '7', hasCard: false, clubId: '1' },
    modal: true,
  },
  {
    name: 'a club picked before "У меня есть" still sends its id',
    fill: () => {
      pickClub(OLIMP);
      choose(T.haveCard);
      fillOwn();
      type('instagram', 'me');
    },
    sent: { instagram: 'me', marathonId: '7', hasCard: true, clubId: '1', ...OWN },
    modal: false,
  },
];

describe('MaraphonRegistration', () => {
  it.each(CASES)('$name', async ({ fill, sent, modal }) => {
    renderForm();
    fill();
    submit();
    if (!sent) {
      // Lets pending promises settle first, so that a late send or alert would still be caught by
      // the checks below.
      await act(async () => {});
      expect(mockMutate).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText(T.doneTitle)).toBeNull();
      return;
    }
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
    const [document, options] = mockMutate.mock.calls[0];
    expect(document).toBe(attendMut);
    // Exactly the declared variables: never the picked club's record.
    expect(options.variables).toEqual(sent);
    await waitFor(() => expect(setUser).toHaveBeenCalledWith(ANSWER_USER));
    // The store must get an equal copy, not the very object the mutation answered with.
    expect((setUser as unknown as jest.Mock).mock.calls[0][0]).not.toBe(ANSWER_USER);
    if (modal) {
      // With the notice open the screen must stay; leaving is expected after its button is
      // pressed.
      expect(navigateByName).not.toHaveBeenCalled();
      expect(
        await screen.findByText(
          'Забрать абонемент Вы сможете с 15 июля в отделе продаж фитнес-клуба',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Понятно'));
    } else {
      expect(screen.queryByText(T.doneTitle)).toBeNull();
    }
    expect(navigateByName).toHaveBeenCalledWith('MaraphonTab');
  });

  it('sends once while a send runs', async () => {
    // The promise's executor runs at once, so finish is assigned before it is used below.
    let finish!: (value: unknown) => void;
    mockMutate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderForm();
    pickClub(OLIMP);
    type('instagram', 'me');
    submit();
    submit();
    // Answers after both presses, then counts, so a second send held back until the first ended
    // would also fail the test.
    await act(async () =>
      finish({ data: { attendMarathon: { ok: true, errors: [], user: null } } }),
    );
    expect(mockMutate).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal\'s reasons under "Ошибка" and keeps the form', async () => {
    mockMutate.mockResolvedValue({
      data: { attendMarathon: { ok: false, errors: ['Раз', 'Два'] } },
    });
    renderForm();
    pickClub(OLIMP);
    type('instagram', 'me');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Раз\nДва'));
    expect(field('instagram').props.value).toBe('me');
    expect(screen.getByText(OLIMP.name)).toBeTruthy();
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('shows a thrown failure as "Ошибка" with its text, keeps the form and may send again', async () => {
    // Rejects the first call alone; the second falls back to the successful answer set before each
    // test.
    mockMutate.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderForm();
    pickClub(OLIMP);
    type('instagram', 'me');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', NO_CONNECTION_TEXT));
    expect(field('instagram').props.value).toBe('me');
    // The failed send must no longer count as running, or this press would be ignored.
    submit();
    await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(2));
  });

  it('drops the alert look of a field once it has a value', async () => {
    renderForm();
    choose(T.haveCard);
    submit();
    // Looks the title up afresh on each call, and matches its beginning so that text after it does
    // not matter.
    const title = () => screen.getByText(new RegExp(`^${T.instagram}`));
    await waitFor(() => expect(title()).toHaveStyle({ color: R.colors.textInputTitleAlert }));
    expect(screen.getByText(new RegExp(`^${T.ownClubName}`))).toHaveStyle({
      color: R.colors.textInputTitleAlert,
    });
    type('instagram', 'me');
    await waitFor(() => expect(title()).toHaveStyle({ color: R.colors.textInputTitleRegular }));
    expect(mockMutate).not.toHaveBeenCalled();
  });

  it('moves the focus down the text fields on the return key, and keeps it on the last', () => {
    // Spying on the prototype catches focus calls from all the inputs; the recorded contexts then
    // tell which input each call was made on.
    const focus = jest.spyOn(RNTextInput.prototype as any, 'focus');
    renderForm();
    choose(T.haveCard);
    const focusedIds = () =>
      focus.mock.contexts.map((one) => (one as { props: { testID?: string } }).props.testID);

    fireEvent(field('customClubName'), 'submitEditing');
    fireEvent(field('customClubAddressline'), 'submitEditing');
    expect(focusedIds()).toEqual(['registration-customClubAddressline', 'registration-instagram']);

    // The last field has nowhere to move on to, so the count stays at 2. The "submit" behaviour
    // keeps it focused, as the return key then submits without blurring.
    fireEvent(field('instagram'), 'submitEditing');
    expect(focusedIds()).toHaveLength(2);
    expect(field('instagram').props.submitBehavior).toBe('submit');
  });
});
