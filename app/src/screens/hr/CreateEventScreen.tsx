import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function CreateEventScreen() {
  return <PlaceholderScreen title="Новое событие" testID="CreateEventScreen" />;
}
