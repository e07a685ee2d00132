/** What other features use of the notifications: the card, the home feed's column and the kinds. */
export { NotificationCard } from './NotificationCard';
export type { NotificationCardProps } from './NotificationCard';
export { NotificationsList } from './NotificationsList';
export type { NotificationsListProps } from './NotificationsList';
export { notificationTypes } from './notificationTypes';
export type { NotificationType } from './notificationTypes';
