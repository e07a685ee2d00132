/** The own profile's and the profile editor's texts, shared by the screens and their tests. */

export { ERROR_TITLE, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '@/core/serverErrors';

export const PROFILE_TAB_TEXTS = {
  title: 'Мой профиль',
  privacySection: 'Настройка конфиденциальности',
  phoneTitle: 'Показывать номер телефона',
  phoneText: 'Открывает видимость мобильного номера для всех пользователей',
  notificationsSection: 'Настройка уведомлений',
  removeAccount: 'Удалить аккаунт',
  removeConfirm: 'Вы уверены, что хотите удалить свою учетную запись?',
  cancel: 'Отмена',
  remove: 'Удалить',
  logout: 'Выйти из аккаунта',
  /** A refusal that came without the server's own reason. */
  refused: 'Не удалось сохранить изменение',
} as const;

export const PROFILE_EDIT_TEXTS = {
  title: 'Редактировать',
  saved: 'Сохранено',
} as const;

export const PASSWORD_TEXTS = {
  section: 'Изменить пароль',
  oldPassword: 'Ваш старый пароль',
  newPassword: 'Придумайте новый пароль',
  newPasswordRepeat: 'Повторите новый пароль',
  placeholder: '*****',
  submit: 'Изменить пароль',
  changed: 'Пароль изменен',
  oldRequired: 'Введите текущий пароль',
  newRequired: 'Необходимо указать пароль',
  mismatch: 'Пароли должны совпадать',
} as const;
