/*
 * Registers the Russian names with react-native-calendars and makes them the default as a side
 * effect of the import, which is why CalendarCmp imports it without using a name.
 */
import { LocaleConfig } from 'react-native-calendars';

import { MONTH_NAMES, SUNDAY_SHORT } from './names';

export { MONTH_NAMES, SUNDAY_SHORT, WEEKDAY_NAMES } from './names';

// The day names start on Sunday, unlike WEEKDAY_NAMES, which starts on Monday.
LocaleConfig.locales.ru = {
  monthNames: MONTH_NAMES,
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июль',
    'Авг.',
    'Сен.',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: [SUNDAY_SHORT, 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';
