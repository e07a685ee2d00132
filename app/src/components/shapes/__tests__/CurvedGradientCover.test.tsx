/*
 * Renders the cover and reads the props that reach the SVG elements, so nothing here depends on
 * actual painting. The first test compares two covers in one tree, because a clash of gradient ids
 * only shows when drawings share a page.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';

import { CurvedGradientCover, getCurveBorderRectPath } from '..';

const d = getCurveBorderRectPath(140, 140, 40, 40);

describe('CurvedGradientCover', () => {
  it('gives every drawing its own gradient and fills its path with it', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <CurvedGradientCover width={140} height={140} d={d} colors={['#41A4FF', '#00E9BF']} />
        <CurvedGradientCover width={140} height={140} d={d} colors={['#E30613', '#000000']} />
      </>,
    );
    const ids = UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    const fills = UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(new Set(ids).size).toBe(2);
    // Both lists come in tree order, so the match by position proves that each path refers to the
    // gradient of its own drawing.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
  });

  // Quoted numbers in `expected` are defaults and bare ones are passed values: a start of 0 is
  // falsy and becomes '0', while 0.9 passes through as a number.
  it.each`
    case                                    | start             | end                 | expected
    ${'defaults: top to bottom'}            | ${undefined}      | ${undefined}        | ${['0', '0', '0', '1']}
    ${'top-left towards bottom right'}      | ${{ x: 0, y: 0 }} | ${{ x: 0.9, y: 1 }} | ${['0', '0', 0.9, 1]}
    ${'a zero end y takes its default "1"'} | ${undefined}      | ${{ x: 1, y: 0 }}   | ${['0', '0', 1, '1']}
  `('$case', ({ start, end, expected }) => {
    const { UNSAFE_getByType } = render(
      <CurvedGradientCover
        width={140}
        height={140}
        d={d}
        colors={['#41A4FF', '#00E9BF']}
        start={start}
        end={end}
      />,
    );
    const { x1, y1, x2, y2 } = UNSAFE_getByType(LinearGradient).props;
    expect([x1, y1, x2, y2]).toEqual(expected);
  });
});
