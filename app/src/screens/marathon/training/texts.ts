/** The training screen's and the conditions screen's texts, shared with their tests. */
export const EXERCISE_TEXTS = {
  title: 'Новое занятие',
  onPlace: 'Вы на месте',
  notOnPlace: 'Вы должны быть на точке',
  photoTitle: 'Вы должны быть в спортивной форме',
  startPhoto: 'Сделать фотографию на начало тренировки',
  endPhoto: 'Сделать фотографию на конец тренировки',
  firstPhoto: 'Первая фотография',
  secondPhoto: 'Вторая фотография',
  save: 'Сохранить',
  warningTitle: 'Предупреждение',
  needPhoto: 'Нужно добавить фото',
  tooEarly:
    'Вторую фотографию можно добавить только по истечении 30 минут после добавления первой фотографии',
} as const;

/**
 * Several entries are fragments whose spaces belong to them. An event row joins "с ", "10:00", "
 * до " and "12:00" into "с 10:00 до 12:00", so trimming one would run the words together. The far
 * text wraps a number the same way: "Вы в 456 метрах от места проведения. ". A missing venue
 * position and a missing fix have separate texts, although the distance function returns the same
 * 10 km for both and cannot tell them apart.
 */
export const CONDITIONS_TEXTS = {
  title: 'Правила марафона',
  stories: ' stories в Instagram',
  storiesDescription: 'Введите количество stories, которые вы разместили на своем аккаунте',
  posts: ' поста в Instagram',
  postsDescription: 'Введите количество постов, которые вы разместили на своем аккаунте',
  events: ' мероприятия марафона',
  eventsText: 'Вам нужно добавить новую запись подтверждающую ваше посещение',
  from: 'с ',
  to: ' до ',
  farTitle: 'Подойдите ближе',
  farStart: 'Вы в ',
  farEnd: ' метрах от места проведения. ',
  unknownTitle: 'Расстояние неизвестно',
  placeUnknown:
    'Место проведения этого мероприятия не указано, поэтому нельзя проверить, что вы на месте.',
  positionUnknown:
    'Не удалось определить, где вы находитесь. Разрешите приложению доступ к геопозиции и попробуйте ещё раз.',
  photoSent: 'Фото загружено',
} as const;
