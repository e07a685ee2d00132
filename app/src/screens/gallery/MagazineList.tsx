/*
 * Shows the shared placeholder under a magazine title in the singular.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MagazineList() {
  return <PlaceholderScreen title="Журнал" testID="MagazineList" />;
}
