export { default } from './NewPasswordSendedModal';
