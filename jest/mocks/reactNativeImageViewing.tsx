/**
 * react-native-image-viewing measures its pictures through the native image loader, which the
 * tests lack. The stand-in keeps the viewer's contract: the header gets the index shown, and a
 * 'swipeTo' event on the viewer moves to another picture as a swipe would.
 */
import { createElement, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type Props = {
  images: { uri?: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageIndexChange?: (index: number) => void;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
};

export default function ImageViewing({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onImageIndexChange,
  HeaderComponent,
}: Props) {
  // As the viewer itself: the index is taken once, when it mounts.
  const [shown, setShown] = useState(imageIndex);
  if (!visible) return null;
  return createElement(
    View,
    {
      testID: 'image-viewing',
      accessibilityLabel: images[shown]?.uri,
      onSwipeTo: (index: number) => {
        setShown(index);
        onImageIndexChange?.(index);
      },
      onRequestClose,
    } as object,
    HeaderComponent ? createElement(HeaderComponent, { imageIndex: shown }) : null,
  );
}
