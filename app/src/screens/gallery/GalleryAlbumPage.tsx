/*
 * Shows the shared placeholder under the title for one album.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryAlbumPage() {
  return <PlaceholderScreen title="Альбом" testID="GalleryAlbumPage" />;
}
