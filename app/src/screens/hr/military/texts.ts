export const MILITARY_TEXTS = {
  heading: 'Воинский учет',
  status: 'Статус',
  rank: 'Воинское звание',
  staff: 'Состав',
  reserve: 'Категория запаса',
  add: 'Добавить информацию об учете',
  commissariatTitle: 'Военкомат',
  commissariat: 'Военный комиссариат Северного административного округа г. Москвы',
  formats: 'Файлы форматов: JPG, PNG, PDF и DOC',
  upload: 'Загрузить военный билет',
  save: 'Сохранить изменения',
} as const;

/** "Hевоеннообязанный" begins with a Latin H, as the HR system writes it. */
export const NON_LIABLE = 'Hевоеннообязанный';
/** "Ст. cержант" has a Latin c, as the HR system writes it. */
export const SENIOR_SERGEANT = 'Ст. cержант';

const entries = (labels: readonly string[]) =>
  labels.map((label, index) => ({ label, value: String(index + 1) }));

/** The form's six choices, in the order the form shows them. */
export const MILITARY_CHOICES = [
  {
    title: 'Обязанности',
    items: entries(['Военнообязанный', NON_LIABLE, 'Призывник', 'Военнослужащий']),
  },
  {
    title: MILITARY_TEXTS.rank,
    items: entries([
      'Рядовой',
      'Старшина',
      'Матрос',
      'Ефрейтор',
      'Мл. сержант',
      'Сержант',
      SENIOR_SERGEANT,
      'Прапорщик',
    ]),
  },
  { title: MILITARY_TEXTS.staff, items: entries(['Солдаты', 'Командный', 'Старшины']) },
  { title: MILITARY_TEXTS.reserve, items: entries(['1', '2']) },
  {
    title: 'Военно-учётная специальность',
    items: entries(['Стрелок', 'Аккумуляторщик', 'Радиотелефонист', 'Водитель']),
  },
  {
    title: 'Годность к воинской службе',
    items: entries(['Годен', 'Годен с ограничениями', 'Не годен']),
  },
] as const;
