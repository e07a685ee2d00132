export { default as TopBar } from './TopBar';
export { default } from './TopBar';
