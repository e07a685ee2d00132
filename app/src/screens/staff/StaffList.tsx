import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function StaffList() {
  return <PlaceholderScreen title="Коллеги" testID="StaffList" />;
}
