/** The HR cabinet's tab bar, with the header it draws; the cabinet's stand-alone pages use the header too. */
export { TopBar, tabLabel } from './TopBar';
export { NavBarRD } from './NavBarRD';
export { NavBarTitleRD } from './NavBarTitleRD';
export {
  centredTabOffset,
  reachableStripOffset,
  INITIAL_STRIP_OFFSET,
  TAB_GAP,
} from './tabCentring';
export type { NavBarRDProps } from './NavBarRD';
export type { NavBarTitleRDProps } from './NavBarTitleRD';
export { default } from './TopBar';
