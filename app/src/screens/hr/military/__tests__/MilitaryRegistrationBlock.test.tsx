/*
 * Renders the block with a full record, a non-liable one and a null, then checks which rows appear
 * and which of them reacts to a press. Navigation is mocked, so a press leaves only a recorded
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { navigate } from '@/core/navigation';

import { MilitaryRegistrationBlock } from '../MilitaryRegistrationBlock';
import { NON_LIABLE } from '../texts';

// The row calls this function directly, so the mock shows the target screen's name without a
// navigator.
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

it('shows the rank, staff and reserve rows only for a record with a rank', () => {
  renderScreen(
    <MilitaryRegistrationBlock
      items={[
        {
          relationofmilitaryobligation: 'Военнообязанный',
          rank: 'Сержант',
          name: 'Солдаты',
          validity: '1',
        },
        { relationofmilitaryobligation: NON_LIABLE, rank: '', name: 'x', validity: 'y' },
        null,
      ]}
    />,
  );
  // Three items give two cards: the null entry is skipped.
  expect(screen.getAllByTestId('MilitaryCard')).toHaveLength(2);
  expect(screen.getAllByTestId('MilitaryRow-active')).toHaveLength(2);
  // Three rows of the first card, none of the second.
  expect(screen.getAllByTestId('MilitaryRow')).toHaveLength(3);
  expect(screen.getByText('Сержант')).toBeTruthy();

  // The other rows take no tap; the status row opens the form.
  fireEvent.press(screen.getByText('Сержант'));
  // Has to come before the status press, which records the call that would make this fail.
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(NON_LIABLE));
  expect(navigate).toHaveBeenCalledWith('MilitaryRegistration');
});
