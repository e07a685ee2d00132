export const REQUEST_TEXTS = {
  /** "M" and "o" are Latin letters, as the title has always been written. */
  requestTitle: 'Moя заявка',
  formTitle: 'Запрос документов',
  question: 'Какой документ вам нужен?',
  typeTitle: 'Тип документа',
  neededTitle: 'Нужный документ',
  neededPlaceholder: 'Необходимо...',
  formats: 'Файлы форматов: JPG, PNG, PDF и DOC',
  /** Its "a" is a Latin letter. */
  upload: 'Загрузить фaйл',
  scanTitle: 'Файл скана СОР',
  scanInfo: 'Файл PDF от 28 марта 2023',
  term: 'Срок исполнения заявки 3 рабочих дня',
  send: 'Отправить заявку',
  request: 'Запрос документов',
  done: 'Исполнено',
  doneAt: '27 апреля · 14:30',
  comment: 'Комментарий',
  commentText:
    'Заявление — документ, которым сотрудник просит выдать справку о начисленных и фактически ' +
    'уплаченных страховых взносах. В нём указывается период, за который нужна справка.',
  /** The route the forms leave for names no tab, so the cabinet opens on its first one. */
  backSubScreen: 'Мои заявки',
} as const;

export const EDO_TEXTS = {
  /** Its final blank is part of the text. */
  empty: 'Нет данных ',
  /** Its final blank is part of the text. */
  fileInfo: 'Файл PDF ',
} as const;
