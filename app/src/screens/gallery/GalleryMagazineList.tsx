/*
 * Shows the shared placeholder under the title for the magazines.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryMagazineList() {
  return <PlaceholderScreen title="Журналы" testID="GalleryMagazineList" />;
}
