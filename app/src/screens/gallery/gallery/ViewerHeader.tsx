/*
 * Lays a close and a share button at the two ends of a row, and only passes presses on: which
 * picture is shared is up to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon, ShareIcon } from '@/components/icons';

/**
 * The buttons hold icons without text, so these labels are what a screen reader announces.
 */
export const VIEWER_LABELS = { close: 'Закрыть', share: 'Поделиться' } as const;

type Props = { onClose: () => void; onShare: () => void };

/** The viewer's two round buttons over the picture. */
export function ViewerHeader({ onClose, onShare }: Props) {
  // With box-none the row itself takes no touches while its buttons do, so a swipe that starts
  // between them reaches the picture beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        style={styles.circle}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={VIEWER_LABELS.close}
        testID="gallery-viewer-close"
      >
        <CloseIcon width={25} height={25} />
      </Pressable>
      <Pressable
        style={styles.circle}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel={VIEWER_LABELS.share}
        testID="gallery-viewer-share"
      >
        <ShareIcon width={20} height={20} fill="#001A48" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 40,
    paddingHorizontal: 17,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
