import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function Question() {
  return <PlaceholderScreen title="Вопрос" testID="Question" />;
}
