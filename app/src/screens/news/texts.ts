/** Texts of the news screens. */
export const NEWS_TAB_TITLE = 'Новости';

export const NEWS_IN_TEXTS = {
  dateSuffix: ' • Новости компании',
  files: 'Файлы',
  comments: 'Комментарии',
  addComment: 'Добавить комментарий',
  commentPlaceholder: 'Ваш комментарий',
  replyPlaceholder: 'Ваш ответ',
  replyTitle: 'Ответ',
  editTitle: 'Изменить комментарий',
  edited: 'Комментарий успешно изменен',
  deleteQuestion: 'Вы действительно хотите удалить комментарий?',
  yes: 'Да',
  no: 'Нет',
  reply: 'Ответить',
  change: 'Изменить',
  remove: 'Удалить',
} as const;
