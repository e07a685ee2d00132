/** The calendar's and the event pages' own texts, shared by the screens and their tests. */
export const CALENDAR_TEXTS = {
  events: 'События',
  until: ' до ',
} as const;

export const EVENT_TEXTS = {
  title: 'Событие',
  created: 'Событие создано ',
  organizer: '· Организатор: ',
  /** A Latin capital C and a blank. */
  from: 'C ',
  description: 'Описание',
  noDescription: 'Без описания',
} as const;

export const CREATE_EVENT_TEXTS = {
  title: 'Создать мероприятие',
  info: 'Информация',
  name: 'Название',
  namePlaceholder: 'Введите название мероприятия',
  nameValue: 'Совещание в главном корпусе',
  start: 'Дата и время начала',
  end: 'Дата и время завершения',
  description: 'Описание',
  descriptionPlaceholder: 'Тема встречи...',
  participants: 'Участники',
  addParticipants: 'Добавить участников',
  create: 'Создать мероприятие',
} as const;
