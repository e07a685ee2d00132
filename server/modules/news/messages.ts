/** The news module's user-facing texts; the tests read the same constants. */
export const NEWS_MSG = {
  eventNotFound: 'Новость не найдена',
  commentNotFound: 'Комментарий не найден',
  bodyRequired: 'Напишите текст комментария',
  bodyTooLong: 'Комментарий слишком длинный: не больше 2000 знаков',
  notAuthorEdit: 'Изменить можно только свой комментарий',
  notAuthorRemove: 'Удалить можно только свой комментарий',
} as const;
