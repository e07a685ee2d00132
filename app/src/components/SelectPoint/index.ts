/*
 * Gathers the picker's public parts; SelectPoint is imported as well because a re-export creates
 * no local name to export as default.
 */
import SelectPoint from './SelectPoint';

export { SelectPoint, SELECT_POINT_TEXTS } from './SelectPoint';
export type { ListViewParams, SelectPointProps } from './SelectPoint';
export { PointItem } from './PointItem';
export type { PointItemProps } from './PointItem';
export { cleanRows, filterRows, rowsOfAnswer } from './rows';
export type { PointRow } from './rows';

export default SelectPoint;
