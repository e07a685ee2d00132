/*
 * Draws one label of the scrollable tab strip and reports presses and layouts to its parent
 * together with its own index. It keeps no state: the parent decides which tab is active and
 * stores the measures.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import R from '@/components/theme';

export type TabBarButtonProps = {
  label: string;
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
  onLayout: (index: number, width: number, x: number) => void;
};

function TabBarButtonBase({ label, index, isActive, onPress, onLayout }: TabBarButtonProps) {
  const reportLayout = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    onLayout(index, width, x);
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPress(index)}
      onLayout={reportLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // The web renderer reads only the aria form of the selected state.
      aria-selected={isActive}
    >
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Selecting another tab redraws just the buttons whose isActive changed, provided the parent
 * passes the same onPress and onLayout functions each time.
 */
export const TabBarButton = memo(TabBarButtonBase);

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.navBarTitleSmall,
  },
  activeLabel: {
    color: R.colors.black,
  },
});

export default TabBarButton;
