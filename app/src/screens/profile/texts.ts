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

/**
 * A colleague's page. The phone field's title is written with a Latin "e" in "телeфона", as the
 * app has always shown it; keep it so.
 */
export const STAFF_PROFILE_TEXTS = {
  title: 'Список',
  birthday: 'День рождения',
  phone: 'Номер телeфона',
  groundPhone: 'Внутренний рабочий телефон',
  email: 'Электронная почта',
  place: 'Подразделение',
  department: 'Отдел',
  reportProblem: 'Сообщить о проблеме',
  telegram: 'Telegram',
} as const;
