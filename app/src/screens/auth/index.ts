/*
 * Gathers the account screens for navigation as one object, which is also the default export, and
 * as separate names; importing it loads all of them, which `start.ts` avoids.
 */
import LoginScreen from './LoginScreen';
import RegistrationPage from './RegistrationPage';
import ConfirmEmailAddressModal from './ConfirmEmailAddressModal';
import ChangePasswordModal from './ChangePasswordModal';
import NewPasswordSendedModal from './NewPasswordSendedModal';
import Eula from './Eula';

/** The sign-in and account screens, as the navigation tree takes them. */
export const AuthScreens = {
  LoginScreen,
  RegistrationPage,
  ConfirmEmailAddressModal,
  ChangePasswordModal,
  NewPasswordSendedModal,
  Eula,
};

/**
 * A new screen has to be added both here and to `AuthScreens`.
 */
export {
  LoginScreen,
  RegistrationPage,
  ConfirmEmailAddressModal,
  ChangePasswordModal,
  NewPasswordSendedModal,
  Eula,
};
export default AuthScreens;
