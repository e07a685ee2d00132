/** The personal-data tab's texts, shared by its blocks and their tests. */

export const CONTACT_FORM_TEXTS = {
  title: 'Мои данные',
  lastName: 'Фамилия',
  firstName: 'Имя',
  middleName: 'Отчество',
  jobTitle: 'Должность',
  department: 'Отдел',
  place: 'Подразделение',
  organization: 'Юридическое лицо',
  phone: 'Личный номер телефона',
  phonePlaceholder: '7905',
  workPhone: 'Рабочий номер телефона',
  workPhonePlaceholder: '+ 7 905 ...',
  email: 'Электронная почта',
  groundPhone: 'Внутренний номер',
  groundPhonePlaceholder: '7905',
  tg: 'Мой Telegram',
  tgPlaceholder: '@username',
  save: 'Сохранить изменения',
  saved: 'Сохранено',
} as const;

export const CONTACT_RULE_MESSAGES = {
  username: 'Введите логин',
  firstName: 'Введите имя',
  cyrillic: 'Только кириллицей',
  phone: 'Укажите телефон',
  groundPhone: 'Укажите внутренний телефон',
  emailFormat: 'Неправильный формат email',
  email: 'Введите email',
  // The three references are read-only here, so their refusal must say what is missing.
  place: `Не указано: ${CONTACT_FORM_TEXTS.place}`,
  department: `Не указано: ${CONTACT_FORM_TEXTS.department}`,
  jobTitle: `Не указано: ${CONTACT_FORM_TEXTS.jobTitle}`,
} as const;

export const FIGURES_TEXTS = {
  incomeTitle: ' Мой доход · ',
  currency: ' ₽',
  vacationTitle: 'Мой отпуск',
  vacationRest: 'Остаток отпуска',
  vacationPlanned: 'Запланированный отпуск',
  educationTitle: 'Образование',
  typeOfEducation: 'Вид образования',
  educationalInstitution: 'Учебное заведение',
  specialization: 'Специальность',
  specialtyCode: 'Код спец.',
  yearOfGraduation: 'Год окончания',
  childrenTitle: 'Дети',
  childName: 'Имя и Фамилия',
  childBirthDate: 'Дата рождения',
  reportsTitle: 'Зачисления',
  reportInfo: 'PDF',
} as const;

/** The forms of "day" for one, two to four, and five and more. */
export const DAY_FORMS = ['день', 'дня', 'дней'] as const;
