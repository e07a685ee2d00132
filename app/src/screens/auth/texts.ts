/** The account screens' own texts, shared by the screens and their tests. */

export { ERROR_TITLE, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '@/core/serverErrors';

/**
 * `as const` keeps the exact texts as literal types and makes the entries read-only.
 * `loginRequired` replaces `loginTitle` while the field is in error, so the two are not shown
 * together.
 */
export const LOGIN_TEXTS = {
  loginTitle: 'Ваш email',
  loginPlaceholder: 'Ваша электронная почта',
  loginRequired: 'Введите логин',
  passwordTitle: 'Ваш пароль',
  passwordPlaceholder: '******',
  passwordRequired: 'Введите пароль',
  forgotPassword: 'Вы забыли пароль?',
  submit: 'Войти',
  register: 'Регистрация',
  /** Shown after the server stopped accepting the stored token and the app signed out. */
  sessionEnded: 'Сеанс завершён. Войдите снова',
} as const;

/**
 * Serves both activation and recovery, so the wording has to fit either use of the code sheet.
 */
export const CONFIRM_TEXTS = {
  title: 'Подтвердите адрес электронной почты',
  text: 'На вашу электронную почту отправлено письмо с кодом подтверждения',
  codeTitle: 'Введите код из письма',
  codePlaceholder: '*****',
  codeRequired: 'Необходимо указать пароль',
  returnKeyLabel: 'Отправить',
  submit: 'Подтвердить',
} as const;

/**
 * `emailRequired` can appear as soon as the field loses focus, before anything is sent.
 */
export const RECOVERY_TEXTS = {
  title: 'Восстановление пароля',
  text: 'Введите адрес электронной почты, куда мы отправим код подтверждения',
  emailTitle: 'Электронная почта',
  emailPlaceholder: 'ivanov@example.com',
  emailRequired: 'Введите email',
  submit: 'Отправить',
} as const;

export const SENT_TEXTS = {
  title: 'Статус заявки изменен',
  text: 'Проверьте свою почту и выполните вход.',
  sampleEmail: 'ivanov@example.com',
  close: 'Закрыть',
} as const;

/**
 * The tests look up the screen's header by `title`, so a changed wording needs no change there.
 */
export const EULA_TEXTS = {
  title: 'Соглашение',
  renderFailed: 'Cannot render PDF',
} as const;
