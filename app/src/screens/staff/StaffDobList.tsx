import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function StaffDobList() {
  return <PlaceholderScreen title="Дни рождения" testID="StaffDobList" />;
}
