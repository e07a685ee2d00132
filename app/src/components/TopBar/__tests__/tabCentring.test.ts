/*
 * Checks the strip's arithmetic without drawing anything: first the offset that centres a tab,
 * then the limits a scroll view puts on it. The last test chains the two functions, feeding
 * computed targets and the strip's starting offset through the limit.
 */
import { centredTabOffset, reachableStripOffset } from '../tabCentring';

describe('centredTabOffset', () => {
  it.each`
    case                                        | width  | count | index | expected
    ${'four tabs on 375: first'}                | ${375} | ${4}  | ${0}  | ${-148.125}
    ${'four tabs on 375: second'}               | ${375} | ${4}  | ${1}  | ${-49.375}
    ${'four tabs on 375: third'}                | ${375} | ${4}  | ${2}  | ${49.375}
    ${'four tabs on 375: fourth'}               | ${375} | ${4}  | ${3}  | ${148.125}
    ${'a single tab sits at the window centre'} | ${390} | ${1}  | ${0}  | ${0}
    ${'no tabs at all'}                         | ${375} | ${0}  | ${0}  | ${0}
  `('$case', ({ width, count, index, expected }) => {
    // Compared to ten decimals because the slot width comes from a division, which need not be
    // exact in floating point.
    expect(centredTabOffset(width, count, index)).toBeCloseTo(expected, 10);
  });
});

describe('reachableStripOffset', () => {
  // Labels 380 wide in all on a 375 window: the strip can move by 5 at most.
  it.each`
    case                                     | offset      | content | viewport | expected
    ${'a target before the start'}           | ${-148.125} | ${380}  | ${375}   | ${0}
    ${'a target past the end'}               | ${148.125}  | ${380}  | ${375}   | ${5}
    ${'the first showing, before measuring'} | ${100}      | ${0}    | ${0}     | ${100}
    ${'inside the range'}                    | ${40}       | ${700}  | ${375}   | ${40}
  `('$case', ({ offset, content, viewport, expected }) => {
    expect(reachableStripOffset(offset, content, viewport)).toBe(expected);
  });

  it('never moves a strip whose window is wider than its labels', () => {
    // Slots of (600 - 60) / 4 = 135 give targets -232.5, -77.5, 77.5 and 232.5. The labels take
    // 560 of 600, so the farthest offset is max(0, -40) = 0 and every target ends there.
    const targets = [0, 1, 2, 3].map((index) => centredTabOffset(600, 4, index));
    const reached = [100, ...targets].map((x) => reachableStripOffset(x, 560, 600));
    expect(reached).toEqual([0, 0, 0, 0, 0]);
  });
});
