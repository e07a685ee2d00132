/*
 * Shows the shared placeholder under the title for one magazine.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryMagazinePage() {
  return <PlaceholderScreen title="Журнал" testID="GalleryMagazinePage" />;
}
