export { default } from './RegistrationPage';
