import type { BuiltJobSheet } from './candidateForm';

/** The server keeps the wish as a 32-bit whole number: a larger one could not be read back. */
export const MAX_SALARY_EXP = 2147483647;

/** The messages of the questionnaire's rules, in the order they are tested. */
export const CANDIDATE_RULE_TEXTS = {
  edus: 'Заполните, пожалуйста, данные о вашем образовании',
  recentJobs: 'Заполните, пожалуйста, данные о прежних работах',
  salaryExp: 'Укажите пожелание по заработной плате',
  salaryTooLarge: `Пожелание по заработной плате слишком большое: не больше ${MAX_SALARY_EXP} руб.`,
  driveExp: 'Укажите стаж вождения',
  relStatus: 'Укажите семейное положение',
  currentBoss: 'Укажите текущего руководителя',
  dob: 'Укажите дату рождения',
  fio: 'Укажите ФИО',
} as const;

const filled = (value: string | null | undefined) => !!value && value.trim() !== '';

/** Digits the salary field lets through (a run of hundreds of them too, which reads as Infinity). */
const isNumber = (value: string | null | undefined) =>
  filled(value) && !Number.isNaN(Number(value));

const withinBound = (value: string | null | undefined) => !(Number(value) > MAX_SALARY_EXP);

type Rule = [keyof typeof CANDIDATE_RULE_TEXTS, (sheet: BuiltJobSheet) => boolean];

const RULES: Rule[] = [
  ['edus', (sheet) => (sheet.edus?.length ?? 0) > 0],
  ['recentJobs', (sheet) => (sheet.recentJobs?.length ?? 0) > 0],
  ['salaryExp', (sheet) => isNumber(sheet.salaryExp)],
  ['salaryTooLarge', (sheet) => withinBound(sheet.salaryExp)],
  ['driveExp', (sheet) => filled(sheet.driveExp)],
  ['relStatus', (sheet) => filled(sheet.relStatus)],
  ['currentBoss', (sheet) => filled(sheet.currentBoss)],
  ['dob', (sheet) => filled(sheet.dob)],
  ['fio', (sheet) => filled(sheet.fio)],
];

/** The message of the first rule the record fails, or null when it may be sent. */
export function firstFailedRule(sheet: BuiltJobSheet): string | null {
  const failed = RULES.find(([, passes]) => !passes(sheet));
  return failed ? CANDIDATE_RULE_TEXTS[failed[0]] : null;
}

/** The salary field takes a new text only when it is empty or made of digits (and backspace). */
export const acceptsSalaryText = (next: string): boolean => /^[0-9\b]*$/.test(next);
