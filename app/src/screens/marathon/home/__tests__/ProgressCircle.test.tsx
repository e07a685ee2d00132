/*
 * Checks the ring's rounded label together with how much of its outline is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { CIRCUMFERENCE, ProgressCircle } from '../ProgressCircle';

describe('the progress ring', () => {
  // The offset is the undrawn part of the ring, taken from the rounded percentage: 37.5 becomes
  // 38, leaving 62% of CIRCUMFERENCE.
  it.each([
    ['a fraction, rounded half up', 37.5, '38%', CIRCUMFERENCE * 0.62],
    ['a finished marathon: the full ring', 100, '100%', 0],
    ['no progress at all', undefined, '0%', CIRCUMFERENCE],
  ])('%s', (_case, progress, text, offset) => {
    render(<ProgressCircle progress={progress} />);
    expect(screen.getByLabelText(text)).toBeTruthy();
    const arc = screen.getByTestId('progress-arc');
    // The svg layer hands a zero offset on as no offset.
    expect(arc.props.strokeDashoffset ?? 0).toBeCloseTo(offset, 6);
  });
});
