import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MyRequestScreen() {
  return <PlaceholderScreen title="Заявка" testID="MyRequestScreen" />;
}
