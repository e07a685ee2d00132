/** Sunday's short name is written with a Latin C, as the cabinet has always shown it. */
export const SUNDAY_SHORT = 'ВC';

/** Monday first, as the calendar draws the week. */
export const WEEKDAY_NAMES = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', SUNDAY_SHORT];

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
