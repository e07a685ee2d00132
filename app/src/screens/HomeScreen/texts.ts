/**
 * Russian title, section headings and link labels of the home screen.
 */
export const HOME_TITLE = 'Главная';
export const BIRTHDAYS_HEADER = 'Не забудьте поздравить';
export const BIRTHDAYS_LINK = 'Будущие';
export const NOTIFICATIONS_HEADER = 'Уведомления';
export const NOTIFICATIONS_LINK = 'Все';
