import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ProfileCareer() {
  return <PlaceholderScreen title="Карьера" testID="ProfileCareer" />;
}
