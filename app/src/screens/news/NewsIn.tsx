import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function NewsIn() {
  return <PlaceholderScreen title="Новость" testID="NewsIn" />;
}
