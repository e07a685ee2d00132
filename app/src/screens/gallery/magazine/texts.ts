import dayjs from 'dayjs';
import 'dayjs/locale/ru';

export const MAGAZINE_TEXTS = {
  title: 'Журнал RURERUVadozor',
  empty: 'Здесь пока нет журналов',
  renderFailed: 'Cannot render PDF',
  loadFailed: 'Не удалось загрузить выпуск',
} as const;

export type MagazineIssue = {
  id: string;
  name?: string | null;
  pic?: string | null;
  attach?: string | null;
  pubDate?: string | null;
};

/** "20 ноября 2026"; nothing for a missing or unreadable date (the library reads none as now). */
export function pubDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value.trim());
  return date.isValid() ? date.locale('ru').format('D MMMM YYYY') : '';
}
