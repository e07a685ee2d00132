import R from '@/components/theme';

export type StatusLabel = { title: string; labelColor: string; contColor: string };

const LABELS: Record<number, StatusLabel> = {
  1: { title: 'Новый', labelColor: R.colors.textWhite, contColor: R.colors.black },
  2: { title: 'В работе', labelColor: R.colors.textWhite, contColor: R.colors.brandGreen },
  3: { title: 'Исполнено', labelColor: R.colors.textBlack, contColor: R.colors.cardBackground },
};

/** The label of a request's status; a status the app does not know gets none. */
export const statusLabel = (status: unknown): StatusLabel | null =>
  typeof status === 'number' ? (LABELS[status] ?? null) : null;
