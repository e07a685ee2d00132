export { default as MainTabBar } from './MainTabBar';
export { default } from './MainTabBar';
