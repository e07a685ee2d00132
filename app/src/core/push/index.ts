export { savePushTokenMut } from './documents';
export {
  registerBackgroundHandler,
  requestUserPermission,
  sendTokenToServer,
  setBadge,
  startMessaging,
  TOPIC_ALL,
} from './messaging';
export { NEWS_ROUTE, NOTIFICATIONS_ROUTE, PUSH_HREF_SCHEMES, showPop } from './showPop';
