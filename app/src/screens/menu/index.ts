export { default as MainMenuRD } from './MainMenuRD';
export { default as MainMenu } from './MainMenu';
export { default as MenuStubScreen } from './MenuStubScreen';
export { ButtonSetRD, ButtonSetFCRD } from './ButtonSetRD';
export { ButtonSet, ButtonSetFC } from './ButtonSet';
export { MenuButton } from './MenuButton';
export { MenuTouchable } from './MenuTouchable';
export { GradientBorder } from './GradientBorder';
