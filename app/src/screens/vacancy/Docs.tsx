import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function Docs() {
  return <PlaceholderScreen title="Документы" testID="Docs" />;
}
