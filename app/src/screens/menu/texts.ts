/** The menus' own texts, shared by the screens and their tests. */

export const MENU_RD_LABELS = {
  profile: 'Профиль',
  calendar: 'Календарь',
  career: 'Карьера',
  tmc: 'ТМЦ',
  settings: 'Настройки',
} as const;

/**
 * The tests find each tile by its label, so no two labels in this table may be the same.
 */
export const MAIN_MENU_LABELS = {
  profile: 'Профиль',
  library: 'ТРВ Library',
  vacancies: 'Вакансии',
  notifications: 'Уведомления',
  magazine: 'Журнал ТРЕЛВИК',
  loyalty: 'ТРЕЛВИК Преферия',
  media: 'Медиа',
  polls: 'Опросы',
  docs: 'Документы',
} as const;

/**
 * The report button is also found by its text, which must differ from the tile labels above.
 */
export const MAIN_MENU_TEXTS = {
  backTitle: 'Назад на главную',
  reportProblem: 'Центр обращений',
} as const;

export const MENU_STUB_TEXTS = {
  title: 'Меню',
  text: 'Будущие',
} as const;
