/** The vacancy screens' own texts, shared by the screens and their tests. */

export const VACANCY_TEXTS = {
  listTitle: 'Актуальные вакансии',
  listEmpty: 'Не удалось найти вакансии по выбранному фильтру',
  resetFilter: 'Сбросить фильтр',
  filtersTitle: 'Фильтр вакансий',
  byTitle: 'По должности',
  byPlace: 'По подразделению',
  salary: 'Уровень зарплаты',
  applyFilter: 'Применить фильтр',
  reply: 'Откликнуться на вакансию',
  pageTitleSuffix: ' • Вакансия',
  experience: 'Опыт работы: ',
  salaryPrefix: 'Зарплата: ',
  placePrefix: 'Подразделение: ',
  from: 'от',
  to: 'до',
  rouble: '₽',
} as const;

/**
 * `empty` tells the reader how the list gets filled: the questionnaire appears after a reply to a
 * vacancy. The sentence has to change together with that rule, and a test that imports it follows
 * without an edit.
 */
export const DOCS_TEXTS = {
  title: 'Документы',
  jobSheet: 'Анкета соискателя',
  empty: 'Здесь пока нет документов. После отклика на вакансию, здесь будет ваша анкета.',
} as const;
