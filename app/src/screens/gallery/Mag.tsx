/*
 * Shows the shared placeholder under the title for a magazine issue.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function Mag() {
  return <PlaceholderScreen title="Выпуск журнала" testID="Mag" />;
}
