/**
 * Outline of a w×h rectangle whose corners are cubic curves: each corner runs from r before it to
 * r after it, with both control points k from the curve's ends towards the corner (k = r puts
 * them on the sharp corner). The text layout, blanks included, is what the tiles' masks were
 * drawn against, so it stays exactly so.
 */
export function getCurveBorderRectPath(w: number, h: number, r: number, k: number): string {
  const n = (value: number) => String(value);
  return [
    `M ${n(r)} 0`,
    `H ${n(w - r)}`,
    `C${n(w - r + k)} 0 ${n(w)} ${n(r - k)} ${n(w)} ${n(r)}`,
    `V ${n(h - r)}`,
    `C ${n(w)} ${n(h - r + k)} ${n(w - r + k)} ${n(h)} ${n(w - r)} ${n(h)}`,
    `H ${n(r)}`,
    `C ${n(r - k)} ${n(h)} 0 ${n(h - r + k)} 0 ${n(h - r)}`,
    `V ${n(r)}`,
    `C 0 ${n(r - k)} ${n(r - k)} 0 ${n(r)} 0`,
  ].join('');
}
