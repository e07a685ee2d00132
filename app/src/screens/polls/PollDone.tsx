/*
 * Shows a placeholder titled "Опрос пройден", the screen `Question` opens after sending.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function PollDone() {
  return <PlaceholderScreen title="Опрос пройден" testID="PollDone" />;
}
