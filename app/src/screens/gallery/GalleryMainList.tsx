/*
 * Shows the shared placeholder under the photo gallery's title.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryMainList() {
  return <PlaceholderScreen title="Фотогалерея" testID="GalleryMainList" />;
}
