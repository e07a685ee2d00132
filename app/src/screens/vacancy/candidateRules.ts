import type { BuiltJobSheet } from './candidateForm';
import type { JobSheetInput } from './types';

/** The messages of the questionnaire's rules, in the order they are tested. */
export const CANDIDATE_RULE_TEXTS = {
  edus: 'Заполните, пожалуйста, данные о вашем образовании',
  recentJobs: 'Заполните, пожалуйста, данные о прежних работах',
  salaryExp: 'Укажите пожелание по заработной плате',
  driveExp: 'Укажите стаж вождения',
  relStatus: 'Укажите семейное положение',
  currentBoss: 'Укажите текущего руководителя',
  dob: 'Укажите дату рождения',
  fio: 'Укажите ФИО',
} as const;

const filled = (value: string | null | undefined) => !!value && value.trim() !== '';

/** Digits the salary field lets through; "reads as a number" is a finite value. */
const isNumber = (value: string | null | undefined) =>
  filled(value) && Number.isFinite(Number(value));

type Rule = [keyof typeof CANDIDATE_RULE_TEXTS, (sheet: BuiltJobSheet) => boolean];

const RULES: Rule[] = [
  ['edus', (sheet) => (sheet.edus?.length ?? 0) > 0],
  ['recentJobs', (sheet) => (sheet.recentJobs?.length ?? 0) > 0],
  ['salaryExp', (sheet) => isNumber(sheet.salaryExp)],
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

/** A record that passed every rule has its required values. */
export const isSendable = (sheet: BuiltJobSheet): sheet is JobSheetInput =>
  firstFailedRule(sheet) === null;

/** The salary field takes a new text only when it is empty or made of digits (and backspace). */
export const acceptsSalaryText = (next: string): boolean => /^[0-9\b]*$/.test(next);
