/*
 * Pins down which font size wins when several are given.
 */
import { render, screen } from '@testing-library/react-native';

import TextTag from '..';

describe('TextTag', () => {
  // The fontSize prop or its default of 12 is applied after textStyle, so the 20 there loses both
  // times.
  it.each`
    case                                  | props                                                | size
    ${'default size'}                     | ${{}}                                                | ${12}
    ${'a size in textStyle does not win'} | ${{ textStyle: { fontSize: 20, color: '#ff0000' } }} | ${12}
    ${'fontSize wins'}                    | ${{ fontSize: 10, textStyle: { fontSize: 20 } }}     | ${10}
  `('$case', ({ props, size }) => {
    render(<TextTag text="Марафон" {...props} />);
    expect(screen.getByText('Марафон')).toHaveStyle({ fontSize: size });
  });
});
