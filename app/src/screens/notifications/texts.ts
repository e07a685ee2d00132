/**
 * The Russian title and empty-list text of the notifications screen.
 */
export const NOTIFICATIONS_TITLE = 'Уведомления';
export const NOTIFICATIONS_EMPTY = 'Здесь пока нет записей';
