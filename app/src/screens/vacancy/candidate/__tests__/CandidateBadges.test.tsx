/*
 * Renders the questionnaire with an empty store and a server that stays silent, then checks the
 * number and background colour of its badges.
 */
import { ApolloLink } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Observable } from 'rxjs';

import { renderScreen } from '@test/render';

import { Badge } from '@/components/Controls/Badge';
import R from '@/components/theme';

import { setJobSheet } from '../jobSheetStore';
import VacancyCandidateForm from '../VacancyCandidateForm';

// Reading finds nothing saved, so no earlier questionnaire can change what is drawn.
jest.mock('@/core/storage', () => ({
  readKey: jest.fn(() => Promise.resolve(undefined)),
  writeKey: jest.fn(() => Promise.resolve()),
  removeKey: jest.fn(() => Promise.resolve()),
}));

test('every numbered section of the questionnaire, the birth date included, wears a brand-red badge', () => {
  setJobSheet(null);
  // The form draws its sections before any answer; nothing needs to come back.
  const silent = new ApolloLink(() => new Observable(() => undefined));
  renderScreen(<VacancyCandidateForm />, {
    name: 'VacancyCandidateForm',
    params: {},
    link: silent,
  });
  const badges = screen.UNSAFE_getAllByType(Badge);
  const numbers = badges.map((badge) => String(badge.props.value));
  // Three sample numbers must be present; the colour check below would pass even with some
  // sections absent.
  expect(numbers).toEqual(expect.arrayContaining(['1', '4', '15']));
  const colours = badges.map((badge) => [
    String(badge.props.value),
    StyleSheet.flatten(badge.props.style).backgroundColor,
  ]);
  // Each colour is compared beside its number, so a failure shows which badge differs.
  expect(colours).toEqual(numbers.map((number) => [number, R.colors.brandRed]));
});
