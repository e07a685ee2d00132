import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function StaffProfile() {
  return <PlaceholderScreen title="Профиль коллеги" testID="StaffProfile" />;
}
