import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function DocumentRequestScreen() {
  return <PlaceholderScreen title="Заказ документов" testID="DocumentRequestScreen" />;
}
