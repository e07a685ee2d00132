import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function PollsList() {
  return <PlaceholderScreen title="Опросы" testID="PollsList" />;
}
