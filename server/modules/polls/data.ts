/** The polls domain's data: the polls with their questions, who passed which, the results sent. */
import { moduleData } from '../../shared/store';

/**
 * One option a question offers. Its id is unique among the sample polls because it starts with the
 * id of its question.
 */
export interface PollOptionRecord {
  id: string;
  body: string;
}

/**
 * A question as it is asked: `answers` holds the options on offer, not what users replied. In the
 * samples it is empty for score questions.
 */
export interface PollQuestionRecord {
  id: string;
  type: 'radio' | 'checkbox' | 'score';
  body: string;
  /**
   * When a bound is null, the answer check takes that bound from `DEFAULT_SCORE_RANGE`.
   */
  scoreMin: number | null;
  scoreMax: number | null;
  sortOrder: number;
  labelSkip: string;
  answers: PollOptionRecord[];
}

export interface PollRecord {
  id: string;
  name: string;
  /**
   * False takes the poll off the list and makes it refuse results; it can still be read by id.
   */
  active: boolean;
  questions: PollQuestionRecord[];
}

/**
 * One answer in its stored form: a field the client left out is kept as null, so readers have no
 * undefined to deal with.
 */
export interface PollAnswerRecord {
  questionId: string;
  score: number | null;
  skip: boolean | null;
  comment: string | null;
  options: string[] | null;
}

export interface PollResultRecord {
  pollId: string;
  /** null for an anonymous result */
  userId: string | null;
  answers: PollAnswerRecord[];
  at: Date;
}

/**
 * `passed` and `results` are separate because an anonymous result names no user. The mark in
 * `passed` is then the only thing that stops a second attempt, so an accepted result must update
 * both.
 */
export interface PollsData {
  polls: PollRecord[];
  /** user id -> ids of the polls the user has passed */
  passed: Map<string, Set<string>>;
  results: PollResultRecord[];
}

export const pollsData = moduleData<PollsData>('polls');

/** The longest comment kept with one answer; the app's comment field stops at the same length. */
export const POLL_COMMENT_MAX_LENGTH = 2000;

/** The score range of a question that gives none: the app's scale. */
export const DEFAULT_SCORE_RANGE = { min: 1, max: 10 } as const;

/**
 * Texts returned to the client in `errors`. The score message is a function because the range can
 * differ from question to question.
 */
export const POLL_MSG = {
  pollNotFound: 'Опрос не найден',
  pollClosed: 'Этот опрос уже закрыт',
  pollEmpty: 'В этом опросе пока нет вопросов',
  alreadyPassed: 'Вы уже прошли этот опрос',
  noAnswers: 'Нет ни одного ответа',
  questionNotFound: 'В ответах есть вопрос не из этого опроса',
  questionTwice: 'На один вопрос дано несколько ответов',
  optionNotFound: 'В ответах есть вариант не из этого вопроса',
  oneOption: 'В этом вопросе можно выбрать только один вариант',
  noScoreHere: 'Оценку можно поставить только в вопросе с оценкой',
  scoreOutOfRange: (min: number, max: number) =>
    `Оценка должна быть целым числом от ${min} до ${max}`,
  commentTooLong: `Комментарий должен быть не длиннее ${POLL_COMMENT_MAX_LENGTH} символов`,
} as const;

/**
 * Numbers the options from 1 within their question: the second body of question 101 becomes 101-2.
 * Changing the order of the bodies therefore changes which option an id means.
 */
const options = (questionId: string, bodies: string[]): PollOptionRecord[] =>
  bodies.map((body, index) => ({ id: `${questionId}-${index + 1}`, body }));

/**
 * One counter runs through all the sample polls, which keeps question ids unique across them.
 */
let questionSeq = 0;
/**
 * Builds a question and takes the next number, so the order of calls fixes the ids. The first call
 * gives id 101 and `sortOrder` 1; poll 2 starts at id 106 with `sortOrder` 6, as the count goes on
 * from poll to poll.
 */
const question = (
  type: PollQuestionRecord['type'],
  body: string,
  bodies: string[] = [],
  labelSkip = '',
): PollQuestionRecord => {
  questionSeq += 1;
  const id = String(100 + questionSeq);
  return {
    id,
    type,
    body,
    scoreMin: type === 'score' ? 1 : null,
    scoreMax: type === 'score' ? 10 : null,
    sortOrder: questionSeq,
    labelSkip,
    answers: options(id, bodies),
  };
};

/**
 * Each topic ends the phrase that starts with «Оцените» and becomes one score question, 106 to
 * 126. Adding or removing a topic shifts the ids of poll 3, which follow directly after.
 */
const CULTURE_TOPICS = [
  'общение в команде',
  'работу руководителя',
  'условия труда',
  'график работы',
  'обучение',
  'карьерный рост',
  'оплату труда',
  'корпоративные праздники',
  'спортивные мероприятия',
  'внутренние новости',
  'приложение для сотрудников',
  'партнёрскую программу',
  'медицинскую страховку',
  'питание в офисе',
  'рабочее место',
  'технику и программы',
  'парковку',
  'наставничество',
  'адаптацию новичков',
  'обратную связь',
  'компанию в целом',
];

export function samplePolls(): PollRecord[] {
  // Gives the same ids on each call. Without the reset a second seeding in the same process would
  // go on from 129, after the 28 questions of the first.
  questionSeq = 0;
  return [
    {
      id: '1',
      name: 'Качество работы сервисного центра',
      active: true,
      questions: [
        question('radio', 'Как часто вы общаетесь с клиентами сервиса?', [
          'Каждый день',
          'Несколько раз в неделю',
          'Реже',
        ]),
        question(
          'checkbox',
          'Что мешает работать быстрее?',
          ['Очереди на подъёмники', 'Нехватка запчастей', 'Бумажная работа', 'Согласования'],
          'Ничего не мешает',
        ),
        question('score', 'Оцените слаженность работы приёмщиков и мастеров'),
        question('radio', 'Хватает ли вам инструмента?', ['Да', 'Нет'], 'Затрудняюсь ответить'),
        question('score', 'Насколько вы готовы рекомендовать наш сервис друзьям?'),
      ],
    },
    {
      id: '2',
      name: 'Большой опрос о корпоративной культуре: что нам стоит сохранить, а что изменить в следующем году',
      active: true,
      questions: CULTURE_TOPICS.map((topic) => question('score', `Оцените ${topic}`)),
    },
    {
      id: '3',
      name: 'Новогодний корпоратив',
      active: true,
      questions: [
        question('radio', 'Понравился ли вам праздник?', ['Очень', 'Скорее да', 'Не очень']),
        question('checkbox', 'Что запомнилось?', ['Ведущий', 'Музыка', 'Конкурсы', 'Угощение']),
      ],
    },
    // Its questions are still being written.
    { id: '4', name: 'Летний выезд', active: true, questions: [] },
  ];
}
