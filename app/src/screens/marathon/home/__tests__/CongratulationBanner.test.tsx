/*
 * Checks which sentence the banner shows for a given number of overtaken participants, with the
 * total held at 12.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { CongratulationBanner } from '../CongratulationBanner';
import { MARATHON_TEXTS as T } from '../texts';

describe('the congratulation banner', () => {
  // Zero is the edge case: it selects the beginner's text instead of a sentence with counts. The
  // first column only names the case.
  it.each([
    ['nobody overtaken yet', 0, T.beginner],
    ['three overtaken', 3, 'Ты обогнал уже 3 человек среди 12 участников'],
  ])('%s', (_case, lowerUsersCount, sentence) => {
    renderScreen(
      <CongratulationBanner attend={{ id: '1', lowerUsersCount, totalUsers: 12, progress: 10 }} />,
    );
    expect(screen.getByText(T.congratulation)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});
