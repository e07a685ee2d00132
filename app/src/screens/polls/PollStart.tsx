import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function PollStart() {
  return <PlaceholderScreen title="Опрос" testID="PollStart" />;
}
