/*
 * Gathers the strip, its button and the measuring functions under one import path, with the strip
 * as the default export as well.
 */
import TopTabBarScrollable from './TopTabBarScrollable';

export { TAB_INDICATOR_ID, TopTabBarScrollable } from './TopTabBarScrollable';
export type { TopTab, TopTabBarScrollableProps } from './TopTabBarScrollable';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export {
  activeTabScrollOffset,
  selectedTabMeasure,
  storeTabMeasure,
  ACTIVE_TAB_LEFT_GAP,
} from './tabScroll';
export type { TabMeasure } from './tabScroll';

export default TopTabBarScrollable;
