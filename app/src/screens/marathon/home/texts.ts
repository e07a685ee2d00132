/** The marathon's texts, shared by the screens and their tests. */
export const MARATHON_TEXTS = {
  homeTitle: 'Марафон',
  rulesTitle: 'Правила марафона',
  invitationHeading: 'Ты действующий сотрудник ТРЕЛВИК? ',
  invitationText: 'Тогда смело заполняй заявку на участие в этом приложении!',
  stepsHeading: 'Все, что тебе нужно сделать',
  stepsFollow: 'Выполни эти простые правила и получи',
  mainPrize: 'Главный приз - ',
  morePrizes: 'И еще много других призов!',
  fullRulesButton: 'Подробные правила марафона',
  register: 'Зарегистрироваться',
  myTrainings: 'Мои занятия',
  emptyFirst: 'Здесь пока нет записей о тренировках.',
  emptySecond: 'Нажмите + чтобы начать',
  congratulation: 'Отлично!',
  overtakenStart: 'Ты обогнал уже ',
  overtakenMiddle: ' человек среди ',
  overtakenEnd: ' участников',
  beginner: 'Ты в начале пути. Выполняй задания марафона и поднимай свой рейтинг.',
  today: 'Сегодня > Добавить фото',
  training: 'Тренировка > ',
  counters: {
    trainings: 'Тренировок',
    stories: 'Stories',
    posts: 'Постов',
    events: 'Мероприятия',
  },
  buttons: {
    rules: 'Правила',
    rating: 'Рейтинг',
    place: 'Мой зал',
    exercise: 'Занятие',
  },
  placeholders: {
    newExercise: 'Новое занятие',
    conditions: 'Правила марафона',
    registration: 'Регистрация',
    rating: 'Рейтинг',
    place: 'Фитнес-клуб',
  },
} as const;

/** The congratulation banner's sentence: how many the participant has overtaken, if any. */
export function overtakenSentence(lower?: number | null, total?: number | null): string {
  // The fragments carry their own spaces, so the parts are joined without adding more. With lower
  // 3 and total 10 the result is "Ты обогнал уже 3 человек среди 10 участников".
  const T = MARATHON_TEXTS;
  // A missing count is treated as nobody overtaken.
  const overtaken = lower ?? 0;
  // Written as a negated comparison so that NaN, like zero and negative numbers, also gets the
  // beginner's text; "overtaken <= 0" would let NaN through.
  if (!(overtaken > 0)) return T.beginner;
  // A missing total is shown as 0 rather than as "null" or "undefined" in the sentence.
  return `${T.overtakenStart}${overtaken}${T.overtakenMiddle}${total ?? 0}${T.overtakenEnd}`;
}
