import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function NewsTab() {
  return <PlaceholderScreen title="Новости" testID="NewsTab" />;
}
