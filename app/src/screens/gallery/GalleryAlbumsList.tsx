/*
 * Shows the shared placeholder under the title for the albums.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryAlbumsList() {
  return <PlaceholderScreen title="Альбомы" testID="GalleryAlbumsList" />;
}
