import { useCallback } from 'react';
import ImageView from 'react-native-image-viewing';

import { ViewerHeader } from './ViewerHeader';

export type GalleryViewerProps = {
  uris: readonly string[];
  /** The picture it opens on. */
  index: number;
  visible: boolean;
  onClose: () => void;
  /** Shares the picture now shown, by its position. */
  onShare: (index: number) => void;
};

/** The full-screen pictures of an album, swiped through with the viewer's own gestures. */
export function GalleryViewer({ uris, index, visible, onClose, onShare }: GalleryViewerProps) {
  const Header = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ViewerHeader onClose={onClose} onShare={() => onShare(imageIndex)} />
    ),
    [onClose, onShare],
  );
  return (
    <ImageView
      // The viewer keeps the index it last showed across openings; each opening starts afresh, so
      // that share never takes the picture of an earlier one.
      key={visible ? `open-${index}` : 'closed'}
      images={uris.map((uri) => ({ uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      HeaderComponent={Header}
    />
  );
}

export default GalleryViewer;
