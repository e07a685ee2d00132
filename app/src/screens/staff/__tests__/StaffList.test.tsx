/*
 * Tests the directory in both of its roles, as a searchable list and as a picker. A recording link
 * keeps the variables of each request, so the search tests can count requests while fake timers
 * move through the typing delay. The tap tests run on real timers: one checks the call that opens
 * the profile, the other goes through a small real navigation stack and inspects the routes left
 * in it.
 */
import { ApolloLink } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';

import { navigate } from '@/core/navigation';
import { renderScreen } from '@test/render';

import StaffList from '../StaffList';
import { SEARCH_DELAY_MS, useSearchText } from '../useSearchText';

// Only `navigate` is replaced, so the profile needs no route of its own; the rest stays real
// because the picker path checks that its return route is registered.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

/**
 * The second colleague has no picture or job title, which covers rows with those fields empty.
 */
const COLLEAGUES = [
  {
    __typename: 'User',
    id: '2',
    firstName: 'Алексей',
    lastName: 'Петров',
    middleName: 'Николаевич',
    pic: 'avatars/petrov.png',
    jobTitle: { __typename: 'JobTitle', name: 'Мастер-консультант' },
  },
  {
    __typename: 'User',
    id: '4',
    firstName: 'Дмитрий',
    lastName: 'Кузнецов',
    middleName: null,
    pic: null,
    jobTitle: null,
  },
];

/** A link that records every `staffs` request and answers it at once. */
function recordingLink() {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so the array holds requests that really reached the link.
        sent.push(operation.variables);
        observer.next({ data: { staffs: COLLEAGUES } });
        observer.complete();
      }),
  );
  return { link, sent };
}

/** Shows a route's name and parameters, and opens the picker the way the questionnaire does. */
function StandIn() {
  // Printing the name and parameters gives the test an element to wait for once the form is back
  // on top.
  const route = useRoute();
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  return (
    <>
      <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable
        role="button"
        onPress={() =>
          navigation.navigate('VacancySelectBoss', {
            backRoute: 'VacancyCandidateForm',
            backParam: 'boss',
          })
        }
      >
        <Text>Выбрать руководителя</Text>
      </Pressable>
    </>
  );
}

/** Opens the form with parameters of its own, as the vacancy page does. */
function Opener() {
  // The form needs a parameter of its own before the picker opens; otherwise a lost merge would go
  // unnoticed.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('VacancyCandidateForm', { vacancy: { id: 'v1' } })}
    >
      <Text>Откликнуться</Text>
    </Pressable>
  );
}

const renderDirectory = (link: ApolloLink) =>
  renderScreen(<StaffList />, { link, name: 'StaffList' });

const field = () => screen.getByPlaceholderText('Поиск');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside an async act, so answers and renders that follow a timer are
 * finished when it returns; `wait(0)` just lets pending work settle.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the directory search', () => {
  // The test library settles its clean-up on a real setImmediate.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // The tap tests below wait on a real timeout and would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  it('asks without a search first, then once a second after the last of quick keystrokes', async () => {
    const { link, sent } = recordingLink();
    renderDirectory(link);
    await wait(0);
    // Before any typing the variables are empty, with no `search` key at all.
    expect(sent).toEqual([{}]);

    type('П');
    await wait(400);
    // Each keystroke has to restart the delay. By the last check the first letter is 800 ms older
    // than the third, so a timer that was not restarted would already have fired.
    type('Пе');
    await wait(400);
    type('Пет');
    await wait(SEARCH_DELAY_MS - 1);
    expect(sent).toEqual([{}]);
    // One more millisecond completes the delay, and only the final text is searched.
    await wait(1);
    expect(sent).toEqual([{}, { search: 'Пет' }]);

    // An emptied field is a search for "", not the first request again.
    type('');
    await wait(SEARCH_DELAY_MS);
    expect(sent).toEqual([{}, { search: 'Пет' }, { search: '' }]);
  });

  it('searches at once on the search key, and the pending timer adds no second request', async () => {
    const { link, sent } = recordingLink();
    renderDirectory(link);
    await wait(0);
    type('Кузн');
    // Submitting must not wait for the delay, so the request is expected without moving the clock.
    fireEvent(field(), 'submitEditing');
    await wait(0);
    expect(sent).toEqual([{}, { search: 'Кузн' }]);
    // Runs past the moment the keystroke's own timer was due; the count has to stay at two.
    await wait(SEARCH_DELAY_MS);
    expect(sent).toHaveLength(2);
  });

  it('clears a pending search timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useSearchText());
    act(() => result.current.onSearchEdit('Пет'));
    // One pending timer proves there is something to clear, so the zero after unmounting means
    // something.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a tap on a colleague', () => {
  it("opens the colleague's profile with the row's record", async () => {
    const { link } = recordingLink();
    renderDirectory(link);
    const row = await screen.findByRole('button', { name: 'Кузнецов Дмитрий' });
    // Let the list finish laying out its rows before the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // No `backRoute` was given, so the tap takes the profile branch.
    fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith('StaffProfile', {
      item: expect.objectContaining({ id: '4', lastName: 'Кузнецов', jobTitle: null }),
    });
  });

  it('in picker mode goes back to the form with the colleague merged into its parameters', async () => {
    const { link } = recordingLink();
    const { navigationRef } = renderScreen(<Opener />, {
      link,
      name: 'Opener',
      routes: { VacancyCandidateForm: StandIn, VacancySelectBoss: StaffList },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Откликнуться' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать руководителя' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Петров Алексей' }));

    await screen.findByTestId('stand-in');
    // Read from the root state because a leftover picker or a second form would not show in the
    // visible screen.
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Back to the one form: no picker left above it and no second copy of the form.
    expect(routes.map((route) => route.name)).toEqual(['Opener', 'VacancyCandidateForm']);
    // `vacancy` survives because the return merges parameters; a plain replacement would leave
    // just `boss`.
    expect(routes[1].params).toEqual({
      vacancy: { id: 'v1' },
      boss: expect.objectContaining({ id: '2', lastName: 'Петров', firstName: 'Алексей' }),
    });
  });
});
