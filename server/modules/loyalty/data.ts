/*
 * Defines the loyalty records, the store slot that holds them and the sample content that fills
 * it. Offers are nested inside their partner, while a partner points to its category by id, so the
 * two lists can be read separately. The sample builders turn short argument lists into full
 * records, deriving the picture paths and the sort values. The seed step in index.ts puts the
 * result of the sample function into the slot, and the resolvers there read it back from the same
 * store.
 */
import { moduleData } from '../../shared/store';

export interface StimCategoryRecord {
  id: string;
  name: string;
  /**
   * Null means the category names no icon. A key the app does not know is also valid data here, so
   * readers have to cope with both.
   */
  iconName: string | null;
  sort: number;
}

export interface StimOfferRecord {
  id: string;
  bonusRed: string;
  name: string;
  desc: string;
  /**
   * A path below /media/, without a leading slash, or null when the offer has no picture.
   */
  pic: string | null;
  sort: number;
}

export interface StimPartnerRecord {
  id: string;
  /**
   * Has to equal a category's id as a string. Nothing here checks the link: a partner with a wrong
   * id would still be found by its own id but listed under no category.
   */
  categoryId: string;
  name: string;
  desc: string;
  bonusDesc: string;
  sort: number;
  logo: string | null;
  /**
   * An empty list, not null, when the partner has no offers.
   */
  offers: StimOfferRecord[];
}

export interface LoyaltyData {
  categories: StimCategoryRecord[];
  partners: StimPartnerRecord[];
}

/**
 * The handle to this module's part of a store: it keeps no records by itself, and both reading and
 * writing name the store they work on.
 */
export const loyaltyData = moduleData<LoyaltyData>('loyalty');

// The six keys of the app's icon table, one it does not know and one category left without a key.
const sampleCategories = (): StimCategoryRecord[] => [
  { id: '1', name: 'Недвижимость', iconName: 'real_estate', sort: 10 },
  { id: '2', name: 'Образование', iconName: 'edu', sort: 20 },
  { id: '3', name: 'Спорт', iconName: 'sport', sort: 30 },
  { id: '4', name: 'Медицина', iconName: 'medicine', sort: 40 },
  { id: '5', name: 'Детям', iconName: 'kids', sort: 50 },
  { id: '6', name: 'Развлечения', iconName: 'game', sort: 60 },
  { id: '7', name: 'Путешествия', iconName: 'travel', sort: 70 },
  { id: '8', name: 'Разное', iconName: null, sort: 80 },
];

/**
 * The id has to be a numeric string, since the sort value is computed from it: offer '5' gets sort
 * 50, while an id such as 'a' would give NaN. The picture number becomes a path, so 5 gives
 * loyalty/offer-5.png, and null stays null. One picture may serve several offers.
 */
const offer = (
  id: string,
  bonusRed: string,
  name: string,
  desc: string,
  pic: number | null,
): StimOfferRecord => ({
  id,
  bonusRed,
  name,
  desc,
  pic: pic === null ? null : `loyalty/offer-${pic}.png`,
  sort: Number(id) * 10,
});

/**
 * Works like the offer builder: partner '301' with logo 5 gets sort 3010 and loyalty/logo-5.png.
 * In the samples the first digit of the id repeats the category id, but the link itself is the
 * separate categoryId argument. Leaving out the offers gives a new empty list on each call, so
 * partners do not share one.
 */
const partner = (
  id: string,
  categoryId: string,
  name: string,
  desc: string,
  bonusDesc: string,
  logo: number | null,
  offers: StimOfferRecord[] = [],
): StimPartnerRecord => ({
  id,
  categoryId,
  name,
  desc,
  bonusDesc,
  sort: Number(id) * 10,
  logo: logo === null ? null : `loyalty/logo-${logo}.png`,
  offers,
});

/** The sports partners carry the descriptions with every kind of tappable part. */
const samplePartners = (): StimPartnerRecord[] => [
  partner('101', '1', 'Дом-Строй', 'Застройщик жилых комплексов', 'до 5% на квартиры', 1, [
    offer(
      '1',
      '-3%',
      'на квартиры в новых домах',
      'Подробности на сайте https://dom-stroy.example/trelvik',
      1,
    ),
    offer('2', '-5%', 'на машино-места', 'Звоните в отдел продаж: 8 495 123-4567', 2),
  ]),
  partner('102', '1', 'Ипотека Плюс', 'Ипотечный брокер', 'скидка на услуги', 2, [
    offer('3', '-50%', 'на подбор ипотеки', 'Запишитесь по почте ipoteka@ipoteka-plus.example', 3),
  ]),
  partner('201', '2', 'Лингва', 'Школа иностранных языков', '-15% на курсы', 3, [
    offer(
      '4',
      '-15%',
      'на групповые курсы английского',
      'Пробный урок бесплатно. Расписание на www.lingva.example, запись по телефону +7 999 123-45-67',
      4,
    ),
  ]),
  partner('202', '2', 'Автошкола «Старт»', 'Обучение вождению категории B', '-10% на обучение', 4),
  partner(
    '301',
    '3',
    'Фитнес Трелвик',
    'Сеть фитнес-клубов рядом с дилерскими центрами. Бассейн, тренажёрный зал и групповые программы для всей семьи',
    '-20% на абонемент',
    5,
    [
      offer(
        '5',
        '-20%',
        'на годовой абонемент',
        'Все клубы сети на сайте www.fitness-trelvik.example, онлайн-запись на https://fitness-trelvik.example/booking',
        5,
      ),
      offer(
        '6',
        '-10%',
        'на персональные тренировки',
        'Звоните +7 999 000-00-00 или +7 999 111-22-33 по будням, пишите на club@fitness-trelvik.example',
        6,
      ),
    ],
  ),
  partner('302', '3', 'Бассейн «Волна»', 'Плавание для взрослых и детей', '-15%', 6, [
    offer('7', '-15%', 'на разовые посещения', 'Администратор: +7 999 555-66-77', null),
  ]),
  partner('303', '3', 'Скалодром', 'Лазание для начинающих', 'первое занятие бесплатно', null),
  partner(
    '401',
    '4',
    'Клиника «Здоровье»',
    'Многопрофильный медицинский центр',
    '-10% на приём',
    7,
    [
      offer(
        '8',
        '-10%',
        'на приём терапевта',
        'Запись на www.zdorovie.example или по телефону 8 800 555-35-35',
        7,
      ),
    ],
  ),
  partner('402', '4', 'Стоматология «Улыбка»', 'Лечение и профилактика', '-7% на лечение', 8, [
    offer('9', '-7%', 'на лечение зубов', 'Скидка по справке из отдела кадров', 8),
  ]),
  partner(
    '501',
    '5',
    'Детский клуб «Непоседа»',
    'Развивающие занятия для детей от 3 лет',
    '-10%',
    9,
    [offer('10', '-10%', 'на абонемент', 'Пишите на hello@neposeda.example', 1)],
  ),
  partner('601', '6', 'Квест-центр «Ключ»', 'Квесты в реальности', '-25% по будням', 10, [
    offer('11', '-25%', 'на квесты по будням', 'Бронь на https://klyuch.example', 2),
  ]),
  partner('701', '7', 'Турагентство «Горизонт»', 'Туры по России и за рубеж', '-3% на туры', 11, [
    offer('12', '-3%', 'на туры', 'Подбор тура: www.gorizont.example', 3),
  ]),
  partner('801', '8', 'Химчистка «Свежесть»', 'Чистка одежды и обуви', '-10%', 12, [
    offer('13', '-10%', 'на чистку', 'Пункты приёма на сайте', 4),
  ]),
];

/**
 * Builds new arrays and records on each call, so a change made to one store's data does not reach
 * another store seeded later.
 */
export const sampleLoyalty = (): LoyaltyData => ({
  categories: sampleCategories(),
  partners: samplePartners(),
});
