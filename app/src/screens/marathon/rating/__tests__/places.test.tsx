/*
 * Runs the rating list and the training place screen against a fake link that answers with given
 * rows. The link also records the variables of its requests, which shows what was asked for the
 * club. The user's club is set through the real user store, and navigate is mocked so that presses
 * can be checked without a navigator.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { navigate } from '@/core/navigation';
import { setUser } from '@/core/userStore';

import RatingList from '../RatingList';
import { PLACE_TEXTS as T } from '../texts';
import TrainingPlaceScreen from '../TrainingPlaceScreen';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));
// The bar is reduced to its title, so a test can read the exact string from the props. Jest hoists
// this call above the imports, hence the require inside the factory.
jest.mock('@/components/NavBars', () => {
  const { Text } = require('react-native');
  return { NavBar: ({ title }: { title: string }) => <Text testID="nav-title">{title}</Text> };
});

/**
 * A full server row, with __typename and explicit nulls, so that the Apollo cache finds the fields
 * it expects; extra overrides the defaults.
 */
const person = (id: string, firstName: string, lastName: string, extra: object = {}) => ({
  __typename: 'User',
  id,
  firstName,
  lastName,
  middleName: null,
  rating: 0,
  pic: null,
  ...extra,
});

const club = (name: string) => ({ __typename: 'Club', name });

const OLIMP = {
  id: '1',
  name: 'Фитнес-клуб «Олимп»',
  addressLine: 'г. Москва, ул. Дыбенко, 7',
  geopos: { lat: 55.8772, lon: 37.4766 },
};

/** The server's userRatings rows; the variables of each request are kept. */
function ratingsServer(rows: object[]) {
  // Filled when the query subscribes, so a test can compare the whole list and notice a repeated
  // request too.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        // One answer and then completion, as for an ordinary query.
        observer.next({ data: { userRatings: rows } });
        observer.complete();
      }),
  );
  return { link, sent };
}

afterEach(() => {
  // The store outlives a test: without this reset the case for a user without a club would start
  // with the club of the case before it.
  setUser({ club: undefined });
  jest.clearAllMocks();
});

describe('RatingList', () => {
  it('numbers the rows by their position, shows a club only where there is one, and opens the profile', async () => {
    // The ratings rise from 40 to 95 on purpose of the check: places 1, 2, 3 in this order show
    // that the screen does not sort by rating.
    const rows = [
      person('10', 'Анна', 'Соколова', { rating: 40, club: club('Олимп') }),
      person('11', 'Пётр', 'Петров', { rating: 90, club: null }),
      person('12', 'Ольга', 'Смирнова', { rating: 95, club: club('Атлет') }),
    ];
    renderScreen(<RatingList />, { link: ratingsServer(rows).link });
    const items = await screen.findAllByTestId('MarathonRatingListItem');
    // The place is a single number child, so numbers are compared here and not strings.
    expect(items.map((row) => within(row).getByTestId('rating-place').props.children)).toEqual([
      1, 2, 3,
    ]);
    expect(within(items[0]).getByText('Анна Соколова')).toBeTruthy();
    expect(within(items[0]).getByText('Олимп')).toBeTruthy();
    // A row without a club shows the name alone.
    expect(within(items[1]).getAllByText(/./)).toHaveLength(2);
    expect(within(items[2]).getByText('Атлет')).toBeTruthy();

    fireEvent.press(items[2]);
    expect(navigate).toHaveBeenCalledWith('StaffProfile', {
      item: expect.objectContaining({ id: '12' }),
    });
  });
});

describe('TrainingPlaceScreen', () => {
  const rows = [person('20', 'Анна', 'Соколова'), person('21', 'Пётр', 'Петров')];

  it("shows the user's club with its address and each co-trainee under the club's name", async () => {
    setUser({ club: OLIMP });
    const server = ratingsServer(rows);
    renderScreen(<TrainingPlaceScreen />, { link: server.link });
    // The title comes from the store, so it can be read before the rows arrive.
    expect(screen.getByTestId('nav-title').props.children).toBe(`${T.placeTitle}${OLIMP.name}`);
    const items = await screen.findAllByTestId('OtherMembersListItem');
    expect(items).toHaveLength(2);
    for (const item of items) expect(within(item).getByText(OLIMP.name)).toBeTruthy();
    expect(screen.getByText(OLIMP.addressLine)).toBeTruthy();
    expect(screen.getByText(T.members)).toBeTruthy();
    expect(screen.getByTestId('club-map')).toBeTruthy();
    // Exactly one request, limited to the user's club.
    expect(server.sent).toEqual([{ clubId: '1' }]);

    fireEvent.press(items[1]);
    expect(navigate).toHaveBeenCalledWith('StaffProfile', {
      item: expect.objectContaining({ id: '21' }),
    });
  });

  it('shows a club without a position without the map, still with its address', async () => {
    // With geopos null the map must go, but the header around it must stay.
    setUser({ club: { ...OLIMP, id: 'own-9', geopos: null } });
    renderScreen(<TrainingPlaceScreen />, { link: ratingsServer(rows).link });
    await screen.findAllByTestId('OtherMembersListItem');
    expect(screen.queryByTestId('club-map')).toBeNull();
    expect(screen.getByText(OLIMP.addressLine)).toBeTruthy();
    expect(screen.getByText(T.members)).toBeTruthy();
  });

  it('gives a user without a club the bare title, no header and asks without clubId', async () => {
    const server = ratingsServer(rows);
    renderScreen(<TrainingPlaceScreen />, { link: server.link });
    // The title text ends in a space, and with no club name nothing follows it.
    expect(screen.getByTestId('nav-title').props.children).toBe(T.placeTitle);
    const items = await screen.findAllByTestId('OtherMembersListItem');
    expect(items).toHaveLength(2);
    expect(screen.queryByTestId('TrainingPlaceHeader')).toBeNull();
    // An empty object, with no clubId key, is what the screen sends when there is no club.
    await waitFor(() => expect(server.sent).toEqual([{}]));
  });
});
