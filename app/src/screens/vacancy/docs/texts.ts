/** The documents screen's own texts, shared by the screen and its tests. */

export const DOCS_TEXTS = {
  title: 'Документы',
  jobSheet: 'Анкета соискателя',
  empty: 'Здесь пока нет документов. После отклика на вакансию, здесь будет ваша анкета.',
} as const;
