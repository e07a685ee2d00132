import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function NotificationsTab() {
  return <PlaceholderScreen title="Уведомления" testID="NotificationsTab" />;
}
