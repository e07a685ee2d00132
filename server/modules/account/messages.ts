/*
 * Gathers the texts that account code returns to users, laid over the shared ones, so a key
 * repeated here replaces the shared text. Most are fixed strings; the two that name a waiting time
 * are functions, which pick the Russian word form through the plural helper.
 */
import { MSG as SHARED } from '../../shared/messages';

/** Russian plural of a count: one, few (2–4), many. */
export function plural(count: number, one: string, few: string, many: string): string {
  // Expects a whole, non-negative count. The teens must be tested before the last digit: 111
  // leaves 11 and takes the many form, though it ends in 1, while 21 takes one and 22 takes few.
  // Zero falls through to many.
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  if (units >= 2 && units <= 4) return few;
  return many;
}

/** The account domain's texts; the tests read the same constants. */
export const MSG = {
  ...SHARED,
  wrongCredentials: 'Неверный e-mail или пароль',
  notActivated: 'Адрес электронной почты не подтверждён. Войдите по коду: «Вы забыли пароль?»',
  wrongCode: 'Неверный код',
  codeExpired: 'Код больше не действует. Запросите новый код',
  emailNotFound: 'Пользователь с таким e-mail не найден',
  emailTaken: 'Пользователь с таким e-mail уже зарегистрирован',
  usernameTaken: 'Такой логин уже занят',
  emailRequired: 'Введите email',
  emailInvalid: 'Неправильный формат email',
  usernameRequired: 'Введите логин',
  phoneRequired: 'Укажите телефон',
  sexInvalid: 'Пол указан неверно',
  placeNotFound: 'Подразделение не найдено',
  departmentNotFound: 'Отдел не найден',
  jobTitleNotFound: 'Должность не найдена',
  departmentNotOfPlace: 'Выбранный отдел не относится к выбранному подразделению',
  jobTitleNotOfDepartment: 'Выбранная должность не относится к выбранному отделу',
  passwordRequired: 'Необходимо указать пароль',
  passwordsDiffer: 'Пароли должны совпадать',
  oldPasswordWrong: 'Неверный текущий пароль',
  pushTokenRequired: 'Не указан токен устройства',
  verificationCodeRequired: 'Введите код из письма',
  // The forms are in the accusative, as the preposition before the number requires: 1 or 21 gives
  // «минуту», 3 gives «минуты», 5 gives «минут».
  codeRequestsExceeded: (minutes: number) =>
    `Код уже запрашивали слишком часто. Запросите новый код через ${minutes} ` +
    `${plural(minutes, 'минуту', 'минуты', 'минут')}`,
  signInLocked: (minutes: number) =>
    `Слишком много неверных попыток входа. Повторите через ${minutes} ` +
    `${plural(minutes, 'минуту', 'минуты', 'минут')} или войдите по коду: «Вы забыли пароль?»`,
} as const;
