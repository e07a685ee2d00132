import { moduleData } from '../../shared/store';

export interface IssueGroupRecord {
  id: string;
  name: string;
}

export interface AppIssueRecord {
  userId: string;
  groupId: string;
  body: string;
  /** The kept attachment: its original name and type, and where its bytes are; never served back. */
  file: { name: string; contentType: string; path: string; size: number } | null;
  at: Date;
}

export interface ReportsData {
  groups: IssueGroupRecord[];
  issues: AppIssueRecord[];
}

export const reportsData = moduleData<ReportsData>('reports');

/** Attachments above this size are refused before they are kept. */
export const MAX_ATTACH_BYTES = 20 * 1024 * 1024;

/** The longest description the server keeps; the app's field stops there too. */
export const MAX_REPORT_BODY = 5000;

export const REPORT_MSG = {
  groupNotFound: 'Выберите тему обращения',
  bodyMissing: 'Опишите проблему/предложение',
  bodyTooLong: `Описание слишком длинное: не больше ${MAX_REPORT_BODY} символов`,
  attachTooLarge: 'Файл слишком большой: не больше 20 МБ',
} as const;

export const sampleGroups = (): IssueGroupRecord[] => [
  { id: '1', name: 'Ошибка в приложении' },
  { id: '2', name: 'Предложение по приложению' },
  { id: '5', name: 'Кадровые вопросы' },
  { id: '8', name: 'Жалоба на публикацию или профиль' },
  { id: '9', name: 'Другое' },
];
