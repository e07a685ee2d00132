import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';

import { StatusBarFocus } from './StatusBarFocus';

/** Any navigation handle of the modal's screen: only going back is needed. */
export type ModalNavigation = { goBack: () => void };

export type ModalScreenCommonContainerProps = {
  navigation: ModalNavigation;
  children?: ReactNode;
};

const SHEET_BOTTOM_PADDING = Platform.OS === 'android' ? 30 : 10;

/** The top strip of a bottom sheet, with its grey grabber bar: a mark only, nothing drags it. */
export const SheetGrabber = () => (
  <View style={styles.grabberStrip}>
    <View style={styles.grabber} />
  </View>
);

/** The bottom-sheet frame of a screen presented as a transparent modal. */
export const ModalScreenCommonContainer = ({
  navigation,
  children,
}: ModalScreenCommonContainerProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <View style={styles.cover} />
      <StatusBarFocus barStyle="light-content" />
      <Pressable
        testID="modal-backdrop"
        style={[styles.backdrop, { paddingTop: insets.top }]}
        onPress={() => navigation.goBack()}
      >
        <View style={styles.backdropArea} />
      </Pressable>
      <View
        testID="modal-sheet"
        style={[styles.sheet, { paddingBottom: insets.bottom + SHEET_BOTTOM_PADDING }]}
      >
        {/* The sheet is closed by the area above it, not by dragging. */}
        <SheetGrabber />
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: R.colors.darkTransparentCover,
  },
  backdrop: {
    flexGrow: 1,
    flexShrink: 0,
  },
  backdropArea: {
    flexGrow: 1,
    minHeight: 100,
  },
  sheet: {
    backgroundColor: R.colors.backgroundColor,
    borderTopLeftRadius: R.SIZE.HOR_SPACE,
    borderTopRightRadius: R.SIZE.HOR_SPACE,
    flexShrink: 1,
  },
  grabberStrip: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabber: {
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d1d1d1',
  },
});

export default ModalScreenCommonContainer;
