export { default, default as MainTabBar, barMetrics, TAB_ENTRIES } from './MainTabBar';
export {
  Burger,
  CollegesIcon,
  Home,
  Maraphon,
  Menu,
  News,
  Settings,
  TabNotificationsIcon,
} from './icons';
export type { TabIconProps } from './icons';
