/*
 * Tests folding by sending layout events by hand, since the test renderer measures nothing and the
 * component decides from the reported height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FOLD_TEXT_LABELS, FoldText } from '..';

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Строка ${i + 1}`).join('\n');

/**
 * The ten lines are one text node, so the pattern finds a single element although "Строка 10"
 * matches too.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByText(/Строка 1/), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('FoldText', () => {
  it('folds a long text to its lines after the first layout, and unfolds and folds it on tap', () => {
    render(<FoldText text={TEN_LINES} numberOfLines={2} lineHeight={20} />);
    expect(screen.getByText(/Строка 1/).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(FOLD_TEXT_LABELS.unfold)).toBeNull();

    // The limit is 2 lines of 20, that is 40; a height of 200 exceeds it and folds the text.
    layOut(200);
    expect(screen.getByText(/Строка 1/).props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText(FOLD_TEXT_LABELS.unfold));
    expect(screen.getByText(/Строка 1/).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(FOLD_TEXT_LABELS.fold)).toBeTruthy();

    fireEvent.press(screen.getByText(FOLD_TEXT_LABELS.fold));
    expect(screen.getByText(/Строка 1/).props.numberOfLines).toBe(2);
  });

  // The limit is again 40 and the comparison is strict, so a height of exactly 40 does not fold.
  // Without a line count the height is ignored.
  it.each`
    case                             | numberOfLines | height
    ${'a text within its lines'}     | ${2}          | ${20}
    ${'a text exactly at the limit'} | ${2}          | ${40}
    ${'no line count: never folds'}  | ${undefined}  | ${400}
  `('shows $case whole, without a toggle', ({ numberOfLines, height }) => {
    render(<FoldText text={TEN_LINES} numberOfLines={numberOfLines} lineHeight={20} />);
    layOut(height);
    expect(screen.getByText(/Строка 1/).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(FOLD_TEXT_LABELS.unfold)).toBeNull();
    expect(screen.queryByText(FOLD_TEXT_LABELS.fold)).toBeNull();
  });

  // The default line height of 26 gives a limit of 52. The 500 folds the text; the later 26 is
  // under the limit but is no longer looked at.
  it('keeps its toggle once foldable, even when the text later shrinks', () => {
    const { rerender } = render(<FoldText text={TEN_LINES} numberOfLines={2} />);
    layOut(500);
    rerender(<FoldText text="Строка 1" numberOfLines={2} />);
    layOut(26);
    expect(screen.getByText(FOLD_TEXT_LABELS.unfold)).toBeTruthy();
  });

  // The Cyrillic letter looks identical, so only the character code can tell them apart.
  it('spells the fold label with a Latin C', () => {
    expect(FOLD_TEXT_LABELS.fold.charCodeAt(0)).toBe('C'.charCodeAt(0));
  });
});
