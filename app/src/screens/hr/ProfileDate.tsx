import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ProfileDate() {
  return <PlaceholderScreen title="Личные данные" testID="ProfileDate" />;
}
