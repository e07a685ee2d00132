/*
 * Checks the rows, their order and the merging of the caller's style: the colour is replaced while
 * the size of 16 remains.
 */
import { render, screen } from '@testing-library/react-native';

import { UList } from '..';

describe('UList', () => {
  it('draws one bulleted row per text, in order', () => {
    render(<UList data={['Первый', 'Второй', 'Третий']} textStyle={{ color: '#123456' }} />);
    expect(screen.getAllByText('•')).toHaveLength(3);
    const texts = screen
      .getAllByText(/^(Первый|Второй|Третий)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Первый', 'Второй', 'Третий']);
    expect(screen.getByText('Второй')).toHaveStyle({ color: '#123456', fontSize: 16 });
  });

  // Each inner array is an argument list, so the first case passes an empty array.
  it.each([[[]], [null], [undefined]])('draws nothing for %j', (data) => {
    const { toJSON } = render(<UList data={data} />);
    expect(toJSON()).toBeNull();
  });
});
