/**
 * The longest texts the server keeps of a questionnaire (a line, and the fields written as prose;
 * a test holds these equal to the server's). The fields cut what is typed to them, so a record
 * the app lets through is never refused for its length.
 */
export const SHEET_TEXT_MAX = { line: 200, prose: 2000 } as const;

/** The longest text of each field of the questionnaire and of its sub-forms, by field name. */
export const FIELD_MAX_LENGTH: Record<string, number> = {
  customTitle: SHEET_TEXT_MAX.line,
  fio: SHEET_TEXT_MAX.line,
  phone: SHEET_TEXT_MAX.line,
  driveExp: SHEET_TEXT_MAX.line,
  workMode: SHEET_TEXT_MAX.line,
  appsExp: SHEET_TEXT_MAX.prose,
  motivation: SHEET_TEXT_MAX.prose,
  title: SHEET_TEXT_MAX.line,
  name: SHEET_TEXT_MAX.line,
  company: SHEET_TEXT_MAX.line,
  place: SHEET_TEXT_MAX.line,
  placeOfBirth: SHEET_TEXT_MAX.line,
  placeOfWork: SHEET_TEXT_MAX.line,
  jobTitle: SHEET_TEXT_MAX.line,
  address: SHEET_TEXT_MAX.line,
  duty: SHEET_TEXT_MAX.prose,
  achieved: SHEET_TEXT_MAX.prose,
  reason: SHEET_TEXT_MAX.prose,
};
