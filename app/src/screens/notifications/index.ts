export { default as NotificationsTab } from './NotificationsTab';
