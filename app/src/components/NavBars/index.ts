/** The navigation bars. `IconsSet` sits beside `NavBarButton`; `Avatar` and `MainNavBar` in their own modules. */
export { NavBarButton } from './NavBarButton';
export { NavBarBigTitle, NavBarSmallTitle } from './NavBarTitle';
export { NavBar } from './NavBar';

export type { NavBarButtonProps, NavBarIcon, IconKey } from './NavBarButton';
export type { NavBarTitleProps } from './NavBarTitle';
export type { NavBarProps } from './NavBar';
