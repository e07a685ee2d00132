/**
 * Generated colleagues for the directory and the birthdays list: enough of them to scroll and to
 * search, with every look a row or a profile can take (no picture, no phone, no messenger name, an
 * internal number of "0", no date of birth). The same seed gives the same people at every start.
 */
import type { Sex, UserRecord } from '../../shared/store';
import type { DepartmentRecord, JobTitleRecord } from '../refs/data';

export const COLLEAGUE_COUNT = 240;
/** Ids far above those that registrations take, so the two never meet. */
export const FIRST_COLLEAGUE_ID = 100001;
/**
 * The first three weeks from today hold the named sample colleagues' birthdays, which the home
 * feed lists as the nearest ones; the generated birthdays fill the rest of the year.
 */
export const NEAR_BIRTHDAYS_KEPT_FREE = 21;

const DAY = 24 * 60 * 60 * 1000;

const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

const femaleSurname = (male: string) => `${male}а`;
const femalePatronymic = (male: string) => male.replace(/ич$/, 'на');

const MALE_NAMES = words(`
  Александр Алексей Андрей Антон Артём Борис Вадим Василий Виктор Владимир Денис Дмитрий Евгений
  Егор Иван Игорь Илья Кирилл Константин Максим Михаил Никита Николай Олег Павел Роман Сергей
  Станислав Степан Юрий
`);
const FEMALE_NAMES = words(`
  Алёна Алина Анастасия Анна Валентина Валерия Вера Виктория Галина Дарья Евгения Екатерина Елена
  Елизавета Ирина Кристина Ксения Лариса Любовь Людмила Марина Надежда Наталья Оксана Полина
  Светлана София Татьяна Юлия Яна
`);
/** Male forms; the female form adds "а". */
const SURNAMES = words(`
  Смирнов Васильев Попов Новиков Фёдоров Морозов Волков Алексеев Лебедев Семёнов Егоров Павлов
  Козлов Степанов Николаев Орлов Андреев Макаров Никитин Захаров Зайцев Соловьёв Борисов Яковлев
  Григорьев Романов Воробьёв Сергеев Фролов Александров Дмитриев Королёв Гусев Киселёв Ильин
  Максимов Поляков Сорокин Виноградов Ковалёв Белов Медведев Антонов Тарасов Жуков Баранов
  Филиппов Комаров Давыдов Беляев Герасимов Богданов Осипов Сидоров Матвеев Титов Марков Миронов
  Крылов Куликов Карпов Власов Мельников Денисов Гаврилов Тихонов Казаков Афанасьев Данилов
  Савельев Тимофеев Фомин Чернов Абрамов Мартынов Ефимов Федотов Щербаков Назаров Калинин Исаев
  Чернышёв Быков Маслов Родионов Коновалов Лазарев Воронин Климов Филатов Пономарёв Голубев
  Кудрявцев Прохоров Наумов Потапов Журавлёв Овчинников Трофимов Леонов Соболев Ермаков Колесников
  Гончаров Емельянов Никифоров Грачёв Котов Гришин Ефремов Архипов Громов Кириллов Малышев Панов
  Моисеев Румянцев Акимов Кондратьев Бирюков Горбунов Анисимов Еремеев Тихомиров Галкин Лукьянов
  Михеев Скворцов Юдин Белоусов Нестеров Симонов Прокофьев Харитонов Князев Цветков Левин
  Митрофанов Воронцов Вишняков Горшков Шубин Фадеев Суханов Рыбаков Суворов Носков
`);
/** Male patronymics; the female form ends in "на" instead of "ич". */
const PATRONYMICS = words(`
  Александрович Алексеевич Андреевич Борисович Викторович Владимирович Дмитриевич Евгеньевич
  Иванович Игоревич Константинович Максимович Михайлович Николаевич Олегович Павлович Петрович
  Романович Сергеевич Юрьевич
`);

const AVATARS = [
  'avatars/petrov.png',
  'avatars/smirnova.png',
  'avatars/sokolova.png',
  'avatars/ivanova.png',
];

// One Latin spelling per Cyrillic letter, in alphabet order; "-" stands for a letter left out.
const CYRILLIC = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя';
const LATIN_SPELLINGS = words(
  'a b v g d e e zh z i y k l m n o p r s t u f kh ts ch sh shch - y - e yu ya',
);
const LATIN = new Map(
  [...CYRILLIC].map((letter, index) => [letter, LATIN_SPELLINGS[index].replace('-', '')]),
);

export const transliterate = (text: string): string =>
  [...text.toLowerCase()].map((letter) => LATIN.get(letter) ?? letter).join('');

/** A small seeded generator (mulberry32): the same people at every start and in every test. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface ColleagueRefs {
  departments: readonly DepartmentRecord[];
  jobTitles: readonly JobTitleRecord[];
  clubIds: readonly string[];
}

export interface ColleagueOptions {
  /** The server's start: birthdays are laid out from it. */
  start: Date;
  count?: number;
  seed?: number;
}

/** Generated colleagues: they cannot sign in (no password), but are listed and searched. */
export function makeColleagues(refs: ColleagueRefs, options: ColleagueOptions): UserRecord[] {
  const { start, count = COLLEAGUE_COUNT, seed = 20270101 } = options;
  const random = seededRandom(seed);
  const pick = <T>(rows: readonly T[]): T => rows[Math.floor(random() * rows.length)];
  const chance = (share: number) => random() < share;
  const digits = (length: number) =>
    Array.from({ length }, () => Math.floor(random() * 10)).join('');

  // Birthdays spread over the year after the kept-free weeks, in shuffled order.
  const spread = 365 - NEAR_BIRTHDAYS_KEPT_FREE;
  const dayOffsets = Array.from(
    { length: count },
    (_, index) => NEAR_BIRTHDAYS_KEPT_FREE + Math.floor((index * spread) / count),
  );
  for (let index = dayOffsets.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [dayOffsets[index], dayOffsets[other]] = [dayOffsets[other], dayOffsets[index]];
  }

  const usedNames = new Set<string>();
  return Array.from({ length: count }, (_, index): UserRecord => {
    const id = String(FIRST_COLLEAGUE_ID + index);
    const sex: Sex = chance(0.5) ? 'female' : 'male';
    const female = sex === 'female';
    const firstName = pick(female ? FEMALE_NAMES : MALE_NAMES);
    const surname = pick(SURNAMES);
    const lastName = female ? femaleSurname(surname) : surname;
    const patronymic = pick(PATRONYMICS);
    const middleName = chance(0.06) ? null : female ? femalePatronymic(patronymic) : patronymic;

    const base = `${transliterate(firstName)}.${transliterate(lastName)}`;
    const username = usedNames.has(base) ? `${base}${index}` : base;
    usedNames.add(username);

    const jobTitle = pick(refs.jobTitles);
    const departmentId = pick(jobTitle.departmentIds);
    const department = refs.departments.find((row) => row.id === departmentId);

    const birthdayDate = new Date(start.getTime() + dayOffsets[index] * DAY);
    const year = 1964 + Math.floor(random() * 40);
    const dob = chance(0.03)
      ? null
      : `${year}-${birthdayDate.toISOString().slice(5, 10).replace('02-29', '02-28')}`;

    const tgName = username.replace(/\./g, '_');
    const tg = chance(0.35) ? null : chance(0.05) ? `@${tgName}` : tgName;
    const groundPhone = chance(0.1) ? '0' : chance(0.1) ? null : digits(4);

    return {
      id,
      username,
      email: `${username}@trelvik.example`,
      passwordHash: null,
      active: true,
      firstName,
      lastName,
      middleName,
      phone: chance(0.15) ? null : `79${digits(9)}`,
      workPhone: null,
      groundPhone,
      dob,
      sex,
      rating: Math.floor(random() * 150),
      pic: chance(0.35) ? null : AVATARS[index % AVATARS.length],
      about: null,
      tg,
      showPhone: !chance(0.1),
      placeId: department ? pick(department.placeIds) : null,
      departmentId: department ? department.id : null,
      jobTitleId: jobTitle.id,
      clubId: chance(0.3) ? pick(refs.clubIds) : null,
    };
  });
}
