export { default } from './LoginScreen';
