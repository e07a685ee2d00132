import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ProfileCalendar() {
  return <PlaceholderScreen title="Календарь" testID="ProfileCalendar" />;
}
