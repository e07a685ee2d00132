import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function EventScreen() {
  return <PlaceholderScreen title="Событие" testID="EventScreen" />;
}
