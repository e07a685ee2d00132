export { default as MainMenuRD } from './MainMenuRD';
export { default as MainMenu } from './MainMenu';
export { default as MenuStubScreen } from './MenuStubScreen';
