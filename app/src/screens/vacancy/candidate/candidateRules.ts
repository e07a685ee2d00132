import * as yup from 'yup';

// The rules module is read by the browser flows too, so it takes only the drawing-free part.
import { firstMessage } from '@/components/Form/firstMessage';
import { hasText, requiredText } from '@/core/requiredText';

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

/** Digits the salary field lets through (a run of hundreds of them too, which reads as Infinity). */
const isNumber = (value: unknown) => hasText(value) && !Number.isNaN(Number(value));

const withinBound = (value: unknown) => !(Number(value) > MAX_SALARY_EXP);

const someEntries = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('some', message, (value) => Array.isArray(value) && value.length > 0);

/** The questionnaire's rules over the record to send, in the order they are read. */
export const candidateSchema = yup.object({
  edus: someEntries(CANDIDATE_RULE_TEXTS.edus),
  recentJobs: someEntries(CANDIDATE_RULE_TEXTS.recentJobs),
  salaryExp: yup
    .mixed()
    .nullable()
    .test('number', CANDIDATE_RULE_TEXTS.salaryExp, isNumber)
    .test('bound', CANDIDATE_RULE_TEXTS.salaryTooLarge, withinBound),
  driveExp: requiredText(CANDIDATE_RULE_TEXTS.driveExp),
  relStatus: requiredText(CANDIDATE_RULE_TEXTS.relStatus),
  currentBoss: requiredText(CANDIDATE_RULE_TEXTS.currentBoss),
  dob: requiredText(CANDIDATE_RULE_TEXTS.dob),
  fio: requiredText(CANDIDATE_RULE_TEXTS.fio),
});

/** The message of the first rule the record fails, or null when it may be sent. */
export const firstFailedRule = (sheet: BuiltJobSheet): string | null =>
  firstMessage(candidateSchema, sheet);

/** The salary field takes a new text only when it is empty or made of digits (and backspace). */
export const acceptsSalaryText = (next: string): boolean => /^[0-9\b]*$/.test(next);
