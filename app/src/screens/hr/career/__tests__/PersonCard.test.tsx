/*
 * Renders PersonCard and EmployeesList and checks the texts, the avatar, the press on the right
 * slot and the optional rail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { media } from '@/core/apiClient';

import { EmployeesList } from '../EmployeesList';
import { PersonCard } from '../PersonCard';

const PERSON = {
  id: '4',
  firstName: 'Ольга',
  lastName: 'Смирнова',
  jobTitle: { name: 'Главный бухгалтер' },
  pic: 'avatars/smirnova.png',
};

describe('PersonCard', () => {
  it('shows the surname first, the picture under the media prefix, and calls its right slot', () => {
    const onPress = jest.fn();
    render(<PersonCard item={PERSON} onPress={onPress} />);
    expect(screen.getByText('Смирнова Ольга')).toBeTruthy();
    expect(screen.getByText('Главный бухгалтер')).toBeTruthy();
    // The picture path in the item is relative, so the expected address is the media prefix joined
    // directly to it.
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      { uri: `${media}avatars/smirnova.png` },
    ]);
    fireEvent.press(screen.getByTestId('person-card-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder without a picture or a job title', () => {
    // Both fields are null at once, so this also proves that a missing job title does not break
    // the render.
    render(<PersonCard item={{ ...PERSON, pic: null, jobTitle: null }} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });
});

describe('EmployeesList', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the arrow %s draws %i rail, and a card a colleague', (withArrow, rails) => {
    // The copy gets its own id because the list uses ids as React keys.
    render(<EmployeesList items={[PERSON, { ...PERSON, id: '5' }]} withArrow={withArrow} />);
    expect(screen.queryAllByTestId('employees-rail')).toHaveLength(rails);
    expect(screen.getAllByTestId('person-card')).toHaveLength(2);
  });
});
