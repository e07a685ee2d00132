/*
 * Shows the same placeholder title under its own test id.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function PollDoneBefore() {
  return <PlaceholderScreen title="Опрос пройден" testID="PollDoneBefore" />;
}
