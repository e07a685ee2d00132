/*
 * Checks the resting offset of a selected tab as a plain calculation, from the start of the strip
 * to its end and with sizes still unknown.
 */
import { activeTabScrollOffset } from '../tabScroll';

describe('activeTabScrollOffset', () => {
  // Strip 375 wide; content 900 wide, so the farthest offset is 525.
  it.each`
    case                                  | tabX   | content      | viewport     | expected
    ${'first tab: rests at the start'}    | ${15}  | ${900}       | ${375}       | ${0}
    ${'exactly the gap in'}               | ${40}  | ${900}       | ${375}       | ${0}
    ${'middle tab: 40 from the left'}     | ${300} | ${900}       | ${375}       | ${260}
    ${'tab near the end: held at end'}    | ${820} | ${900}       | ${375}       | ${525}
    ${'content narrower than the strip'}  | ${200} | ${300}       | ${375}       | ${0}
    ${'not measured yet: only the start'} | ${700} | ${0}         | ${0}         | ${660}
    ${'not measured, first tab'}          | ${15}  | ${undefined} | ${undefined} | ${0}
  `('$case', ({ tabX, content, viewport, expected }) => {
    // For the tab at 820 the wanted offset is 820 - 40 = 780, but the content ends at 900 - 375 =
    // 525, so 525 wins.
    expect(activeTabScrollOffset(tabX, content, viewport)).toBe(expected);
  });
});
