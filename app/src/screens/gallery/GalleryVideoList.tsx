/*
 * Shows the shared placeholder under the title for videos.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function GalleryVideoList() {
  return <PlaceholderScreen title="Видео" testID="GalleryVideoList" />;
}
