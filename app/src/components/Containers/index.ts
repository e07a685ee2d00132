/** The screen frames. `Logo`, `ModalIconContainer` and `Empty` are imported from their own modules. */
export { StatusBarFocus } from './StatusBarFocus';
export { ModalScreenCommonContainer } from './ModalScreenCommonContainer';
export { ScreenContainer } from './ScreenContainer';
export { HeaderLogo } from './HeaderLogo';
export { NotificationModal } from './NotificationModal';
export { TabBarToggle } from './TabBarToggle';
export { MainNavBar } from '@/components/NavBars/MainNavBar';

export type { StatusBarFocusProps } from './StatusBarFocus';
export type { ModalScreenCommonContainerProps } from './ModalScreenCommonContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export type { HeaderLogoProps } from './HeaderLogo';
export type { NotificationModalProps } from './NotificationModal';
export type { TabBarToggleProps, TabBarToggleOption } from './TabBarToggle';
export type { MainNavBarProps } from '@/components/NavBars/MainNavBar';
