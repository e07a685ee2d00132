/*
 * Renders the agreement screen with navigation stubbed, then checks its title and that the PDF
 * view carries the address built from the client's `baseUri`.
 */
import { screen } from '@testing-library/react-native';

import { baseUri } from '@/core/apiClient';

import { renderScreen } from '@test/render';
import Eula from '../Eula';
import { EULA_TEXTS } from '../texts';

// Only the hook is replaced, because no navigator surrounds the screen here; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

it('shows the agreement of the server by its address under the header', () => {
  renderScreen(<Eula />);
  expect(screen.getByText(EULA_TEXTS.title)).toBeTruthy();
  expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(
    `${baseUri}/media/doc/2022/12/eula.pdf`,
  );
});
