import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** The day from which a card given by the company can be collected. */
export const CARD_COLLECTION_DAY = '2021-07-15';

/** The longest name or address of an own club the server keeps: the fields stop there. */
export const MAX_OWN_CLUB_TEXT = 200;

/** The registration's texts, shared by the screen and its tests. */
export const REGISTRATION_TEXTS = {
  title: 'Регистрация',
  question: 'Имеется ли у Вас абонемент в фитнес-клуб?',
  validity: 'Важно! Абонемент должен быть действителен до 15.10.2021',
  gift: 'Если у Вас нет абонемента в фитнес-клуб, ТРЕЛВИК Вам его подарит!',
  haveCard: 'У меня есть',
  noCard: 'У меня нет',
  whichClub: 'Какой из перечисленных клубов вам удобнее посещать?',
  club: 'Фитнес-клуб',
  clubPlaceholder: 'Выбрать',
  ownClubName: 'Название вашего фитнес-клуба',
  ownClubNamePlaceholder: 'Введите название',
  ownClubAddress: 'Адрес вашего фитнес-центра',
  ownClubAddressPlaceholder: 'ул. Садовая, 12',
  instagram: 'Ваш профиль в инстаграм',
  instagramPlaceholder: 'InstProfile',
  consent: 'Нажимая на кнопку “Подтвердить участие” Вы принимаете все условия данного марафона.',
  submit: 'Подтвердить участие',
  doneTitle: 'Отлично!',
  doneStart: 'Забрать абонемент Вы сможете с ',
  doneEnd: ' в отделе продаж фитнес-клуба',
} as const;

/** The success notice: when and where the card given by the company is collected. */
export const collectionText = (): string =>
  `${REGISTRATION_TEXTS.doneStart}${dayjs(CARD_COLLECTION_DAY).locale('ru').format('D MMMM')}${REGISTRATION_TEXTS.doneEnd}`;
