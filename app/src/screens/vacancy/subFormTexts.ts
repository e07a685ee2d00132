/** The texts of the questionnaire's sub-forms and of the sent screen, shared with their tests. */

export const SUB_FORM_TEXTS = {
  save: 'Сохранить',
  cancel: 'Отмена',
  choose: 'Выбрать',
} as const;

/**
 * Not every key that starts with `no` is a message for an unfilled field: `noEnd` reads as an open
 * period, "to the present", while the other four ask for a value. `reason` ends in a space, so
 * comparing it with the trimmed text fails.
 */
export const EXPERIENCE_TEXTS = {
  title: 'Добавить место работы',
  start: 'Дата начала работы',
  end: 'Дата окончания работы',
  noEnd: 'По настоящее время',
  stillWorking: 'Работаю по настоящее время',
  company: 'Наименование организации',
  companyPlaceholder: 'ООО «Автоцентр Север»',
  jobTitle: 'Должность',
  jobTitlePlaceholder: 'Менеджер по продажам',
  duty: 'Должностные обязанности',
  achieved: 'Ваши достижения в должности',
  shortPlaceholder: 'Краткое описание',
  reason: 'Причина увольнения/перехода ',
  reasonPlaceholder: 'Компания закрылась',
  remove: 'Удалить должность',
  noReason: 'Укажите причину увольнения/перехода',
  noDuty: 'Укажите должностные обязанности',
  noCompany: 'Укажите название компании',
  noJobTitle: 'Укажите должность',
} as const;

/**
 * The one message here is for the name, so there is no text to show for a missing place or date.
 * `start` and `end` read the same as in `EDU_TEXTS`; a lookup by them cannot tell the two forms
 * apart.
 */
export const COURSE_TEXTS = {
  title: 'Добавить доп. обучение',
  start: 'Дата начала обучения',
  end: 'Дата окончания обучения',
  name: 'Наименование курса',
  place: 'Место обучения',
  remove: 'Удалить курс',
  noName: 'Укажите название',
} as const;

/**
 * Kinship and full name have a message for a missing value; the other fields have none.
 */
export const RELATIVE_TEXTS = {
  title: 'Добавить родственника',
  kinship: 'Степень родства',
  fio: 'Фамилия Имя Отчество',
  fioPlaceholder: 'Иванов Иван Иванович',
  dob: 'Дата рождения',
  placeOfBirth: 'Место рождения',
  placeOfBirthPlaceholder: 'Россия, г. Екатеринбург',
  placeOfWork: 'Место работы',
  placeOfWorkPlaceholder: 'ООО «Автоцентр Север»',
  jobTitle: 'Должность',
  jobTitlePlaceholder: 'Менеджер',
  address: 'Адрес (место жительства)',
  addressPlaceholder: 'Россия, г. Екатеринбург, ...',
  remove: 'Удалить родственника',
  noKinship: 'Укажите степень родства',
  noFio: 'Укажите ФИО',
} as const;

/**
 * The message for `type` asks to choose, the other two ask to enter; the dates have no message.
 */
export const EDU_TEXTS = {
  title: 'Добавить образование',
  start: 'Дата начала обучения',
  end: 'Дата окончания обучения',
  place: 'Учебное заведение',
  placePlaceholder: 'Уральский федеральный университет',
  type: 'Форма обучения',
  name: 'Специальность',
  namePlaceholder: 'Бизнес-информатика',
  remove: 'Удалить образование',
  noType: 'Выберите форму обучения',
  noPlace: 'Укажите учебное заведение',
  noName: 'Укажите специальность',
} as const;

export const SENT_TEXTS = {
  title: 'Анкета кандидата',
  great: 'Отлично!',
  sent: 'Анкета отправлена',
  hint: 'Вы можете скачать анкету на ваш телефон',
  download: 'Скачать анкету',
} as const;
