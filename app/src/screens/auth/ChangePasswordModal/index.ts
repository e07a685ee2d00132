export { default } from './ChangePasswordModal';
