export { default } from './ConfirmEmailAddressModal';
