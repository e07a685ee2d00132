/*
 * Renders the birthday list over a link that answers at once, then checks the variables sent and
 * the order of the texts on screen.
 */
import { ApolloLink } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderScreen } from '@test/render';

import StaffDobList from '../StaffDobList';

/**
 * All share one first name, so a single pattern can find every row.
 */
const person = (id: string, lastName: string, dob: string | null) => ({
  __typename: 'User',
  id,
  firstName: 'Имя',
  lastName,
  middleName: null,
  dob,
  pic: null,
  jobTitle: null,
});

// The first two people share a day but not a year, so they must fall under one title.
it('asks for the year in calendar order and shows a section a day, without the undated', async () => {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        observer.next({
          data: {
            staffs: [
              person('1', 'Январёв', '1990-01-07'),
              person('2', 'Второй', '1975-01-07'),
              person('3', 'Мартов', '1988-03-01'),
              person('4', 'Безданных', null),
            ],
          },
        });
        observer.complete();
      }),
  );
  renderScreen(<StaffDobList />, { link });

  expect(await screen.findByText('7 января')).toBeTruthy();
  expect(sent).toEqual([{ orderBy: ['dob__month', 'dob__day'], limit: 200 }]);
  // Matches day titles such as '7 января' and names ending in 'Имя', in the order they are
  // rendered, so titles and rows are checked together.
  const texts = screen.getAllByText(/^(\d+ \S+|\S+ Имя)$/).map((node) => node.props.children);
  expect(texts).toEqual(['7 января', 'Январёв Имя', 'Второй Имя', '1 марта', 'Мартов Имя']);
  // Without a birth date there is no day to stand under, so this row is left out.
  expect(screen.queryByText('Безданных Имя')).toBeNull();
});
