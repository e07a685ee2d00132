/*
 * Renders the profile tab over mocked GraphQL answers and the imported user store, then works its
 * switches and buttons as a user would. Each case hands `renderProfile` the answers it expects to
 * need, acts, and compares what the store holds, what the controls show and what the alert
 * received. Changes are checked twice where it matters: right after the tap, before an answer can
 * arrive, and again once the answer is in. The store is a module-level object shared by all the
 * cases, so it is emptied and refilled before each of them.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { alert } from '@/core/platform/alert';
import { logout, saveUserMut, setUser, user, userRemoveSelfMutation } from '@/core/userStore';
import { subscribeEventTagMut, tagsQuery } from '@/screens/news/public';

import ProfileTab from '../ProfileTab';
import {
  ERROR_TITLE,
  NO_CONNECTION_TEXT,
  PROFILE_TAB_TEXTS as T,
  SERVER_FAILURE_TEXT,
} from '../texts';

// With the alert mocked no dialog opens; the cases read its arguments and call the buttons'
// `onPress` themselves.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const alertMock = alert as jest.Mock;

/**
 * The first tag's description doubles as the sign that the list has loaded: cases wait for
 * "Соревнования". The second has a null description, so the list must also cope with a tag that
 * lacks one.
 */
const TAGS = [
  { __typename: 'EventTag', id: 't1', name: 'Спорт', desc: 'Соревнования', slug: 's', sort: 1 },
  { __typename: 'EventTag', id: 't2', name: 'Обучение', desc: null, slug: 'e', sort: 2 },
];

/**
 * One mock answers one request, so a case in which the tags may be asked for again lists this
 * answer twice. `tagsAnswer(['t2'])` offers both tags and marks only the second as subscribed.
 */
const tagsAnswer = (subIds: string[]): MockLink.MockedResponse => ({
  request: { query: tagsQuery },
  result: {
    data: {
      eventTags: TAGS,
      eventTagSubs: subIds.map((id) => ({
        __typename: 'EventTagSub',
        tag: { __typename: 'EventTag', id },
      })),
    },
  },
});

/**
 * A refusal is an ordinary answer with `ok: false` and the reasons in `errors`; a request that
 * fails outright is mocked with `error` instead. The two take different paths to the alert.
 */
const okResult = (ok: boolean, errors: string[] = []) => ({
  __typename: 'OkResult',
  ok,
  errors,
});

/**
 * The mock is spread after `delay: 0`, so its own delay wins: the case with `delay: 30` keeps its
 * 30 ms.
 */
function renderProfile(mocks: MockLink.MockedResponse[]) {
  renderScreen(<ProfileTab />, {
    // Answers arrive at once unless a case sets its own delay.
    mocks: mocks.map((mock) => ({ delay: 0, ...mock })),
    metrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    },
  });
}

/**
 * These are functions because the switch has to be looked up anew after each update; a stored
 * element could show old props.
 */
const phoneSwitch = () => screen.getByRole('switch', { name: T.phoneTitle });
const tagSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Waits 10 ms of real time inside `act`, enough for answers with no delay and the updates they
 * cause. Cases that expect nothing to change need it, since `waitFor` would pass at once, before
 * the answer.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// `logout` comes first to empty the store, so a `showPhone` left by one case cannot reach the
// next. Clearing the mocks matters too, because `pressRemove` reads the first recorded alert.
beforeEach(() => {
  jest.clearAllMocks();
  // Failures are written to the debug log; the cases check what the user sees instead.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logout();
  setUser({ token: 'secret', firstName: 'Анна' });
});

describe('the phone switch', () => {
  // A mock matches only equal variables, so sending any field besides `showPhone` would find no
  // answer and end in an alert.
  const saveShowPhone = (result: MockLink.MockedResponse['result'] | undefined, error?: Error) => ({
    request: { query: saveUserMut, variables: { showPhone: true } },
    ...(error ? { error } : { result }),
  });

  it('starts off without showPhone and sends true alone, keeping it on success', async () => {
    renderProfile([
      tagsAnswer([]),
      saveShowPhone({ data: { editProfile: { ...okResult(true), user: null } } }),
    ]);
    expect(phoneSwitch().props.value).toBe(false);
    fireEvent(phoneSwitch(), 'valueChange', true);
    // Read before the answer arrives: the store changes with the tap and does not wait for the
    // server.
    expect(user.getState().showPhone).toBe(true);
    await flush();
    expect(user.getState().showPhone).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own reason, a failed request the fixed no-connection text.
  it.each([
    [
      'a refusal',
      saveShowPhone({ data: { editProfile: { ...okResult(false, ['Нельзя']), user: null } } }),
      'Нельзя',
    ],
    ['a failed request', saveShowPhone(undefined, new Error('offline')), NO_CONNECTION_TEXT],
  ])('puts the old value back after %s and says why', async (_case, mock, reason) => {
    renderProfile([tagsAnswer([]), mock]);
    fireEvent(phoneSwitch(), 'valueChange', true);
    expect(phoneSwitch().props.value).toBe(true);
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, reason));
    // The user had no `showPhone` at first, so putting the old value back means undefined, not
    // false.
    expect(user.getState().showPhone).toBeUndefined();
    expect(phoneSwitch().props.value).toBe(false);
  });
});

describe('the news-tag switches', () => {
  // The second tags answer already includes `t1`, so a repeated query agrees with the accepted
  // change instead of undoing it.
  it('shows the server’s subscriptions and keeps a change the server accepts', async () => {
    renderProfile([
      tagsAnswer(['t2']),
      {
        request: { query: subscribeEventTagMut, variables: { tagId: 't1', enable: true } },
        result: { data: { subscribeEventTag: okResult(true) } },
      },
      tagsAnswer(['t1', 't2']),
    ]);
    // `tagSwitch` throws when the switch is absent, so the list has to be on screen before the
    // first lookup.
    expect(await screen.findByText('Соревнования')).toBeOnTheScreen();
    expect(tagSwitch('Спорт').props.value).toBe(false);
    expect(tagSwitch('Обучение').props.value).toBe(true);

    fireEvent(tagSwitch('Спорт'), 'valueChange', true);
    expect(tagSwitch('Спорт').props.value).toBe(true);
    await flush();
    expect(tagSwitch('Спорт').props.value).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Several reasons are joined by line breaks: "Тег закрыт" and "Позже" become one two-line
  // message. The later tags answer still holds `t2`, matching the switch that goes back on.
  it.each([
    [
      'a refusal',
      { result: { data: { subscribeEventTag: okResult(false, ['Тег закрыт', 'Позже']) } } },
      'Тег закрыт\nПозже',
    ],
    ['a failed request', { error: new Error('offline') }, NO_CONNECTION_TEXT],
  ])('turns the switch back after %s and says why', async (_case, outcome, reason) => {
    renderProfile([
      tagsAnswer(['t2']),
      {
        request: { query: subscribeEventTagMut, variables: { tagId: 't2', enable: false } },
        ...outcome,
      },
      tagsAnswer(['t2']),
    ]);
    await screen.findByText('Соревнования');
    fireEvent(tagSwitch('Обучение'), 'valueChange', false);
    expect(tagSwitch('Обучение').props.value).toBe(false);
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(ERROR_TITLE, reason));
    await flush();
    expect(tagSwitch('Обучение').props.value).toBe(true);
  });

  // Both taps fall within the 30 ms the first mutation takes, and only `enable: true` is mocked.
  it('does not send a second change of a tag while the first is on its way', async () => {
    renderProfile([
      tagsAnswer([]),
      {
        request: { query: subscribeEventTagMut, variables: { tagId: 't1', enable: true } },
        result: { data: { subscribeEventTag: okResult(true) } },
        delay: 30,
      },
      tagsAnswer(['t1']),
    ]);
    await screen.findByText('Соревнования');
    fireEvent(tagSwitch('Спорт'), 'valueChange', true);
    fireEvent(tagSwitch('Спорт'), 'valueChange', false);
    expect(tagSwitch('Спорт').props.disabled).toBe(true);
    // 60 ms outlasts the 30 ms delay, so the first change has been answered by the time the checks
    // run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // A second mutation would have found no mock and shown an error.
    expect(alertMock).not.toHaveBeenCalled();
    expect(tagSwitch('Спорт').props.value).toBe(true);
  });
});

// A failed tags query must stay within its own section: the phone switch remains usable.
it('says why the news tags are missing when their query fails', async () => {
  renderProfile([{ request: { query: tagsQuery }, error: new TypeError('Failed to fetch') }]);
  expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: T.phoneTitle })).toBeEnabled();
});

describe('account removal and logout', () => {
  // Opens the confirmation and returns its buttons, cancel at index 0 and remove at index 1. It
  // reads the first alert since the mock was cleared, so a second press in one case needs a
  // `mockClear` before it.
  const pressRemove = () => {
    fireEvent.press(screen.getByRole('button', { name: T.removeAccount }));
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe(T.removeConfirm);
    return buttons as { text: string; onPress?: () => void }[];
  };

  it('changes nothing when cancelled', async () => {
    renderProfile([tagsAnswer([])]);
    await screen.findByText('Соревнования');
    const buttons = pressRemove();
    expect(buttons.map((button) => button.text)).toEqual([T.cancel, T.remove]);
    expect(buttons[0].onPress).toBeUndefined();
    expect(user.getState().token).toBe('secret');
  });

  // Two mocks of the same mutation are used in order: the first attempt is refused, the second
  // succeeds.
  it('logs out only when the server removed the account', async () => {
    renderProfile([
      tagsAnswer([]),
      {
        request: { query: userRemoveSelfMutation },
        result: { data: { removeUserSelf: okResult(false, ['Аккаунт нельзя удалить']) } },
      },
      {
        request: { query: userRemoveSelfMutation },
        result: { data: { removeUserSelf: okResult(true) } },
      },
    ]);
    act(() => pressRemove()[1].onPress?.());
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(ERROR_TITLE, 'Аккаунт нельзя удалить'),
    );
    expect(user.getState().token).toBe('secret');

    // Without this `pressRemove` would return the buttons of the first confirmation again.
    alertMock.mockClear();
    act(() => pressRemove()[1].onPress?.());
    await waitFor(() => expect(user.getState()).toEqual({}));
  });

  // Neither failure may end the session; they differ in the text, as the second did get an answer
  // from the server.
  it.each([
    [
      'a request that never reached the server',
      { error: new TypeError('Failed to fetch') },
      NO_CONNECTION_TEXT,
    ],
    [
      'a server error',
      { result: { data: null, errors: [{ message: 'internal error' }] } },
      SERVER_FAILURE_TEXT,
    ],
  ])('keeps the session and says so after %s', async (_case, outcome, text) => {
    renderProfile([tagsAnswer([]), { request: { query: userRemoveSelfMutation }, ...outcome }]);
    act(() => pressRemove()[1].onPress?.());
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith(ERROR_TITLE, text));
    expect(user.getState().token).toBe('secret');
  });

  // Logging out needs no server answer, so the store is checked straight after the press.
  it('logs out at once from "Выйти из аккаунта"', async () => {
    renderProfile([tagsAnswer([])]);
    await screen.findByText('Соревнования');
    fireEvent.press(screen.getByRole('button', { name: T.logout }));
    expect(user.getState()).toEqual({});
  });
});
