/** Texts of the colleagues' screens, shared by the screens and their tests. */
export const STAFF_TEXTS = {
  directoryTitle: 'Коллеги',
  birthdaysTitle: 'Дни рождения',
} as const;

/** The birthdays list asks for the colleagues in calendar order, month first. */
export const DOB_ORDER = ['dob__month', 'dob__day'];
export const DOB_LIMIT = 200;
