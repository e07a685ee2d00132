/*
 * Renders only the shared placeholder screen, with a fixed title and test ID.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function Video() {
  return <PlaceholderScreen title="Видео" testID="Video" />;
}
