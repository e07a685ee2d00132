/*
 * Draws a text link with an optional round icon, or a spinner in its place during loading. The
 * parent owns the loading flag and decides what a press does.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '@/components/icons';
import R from '@/components/theme';

export const LOAD_MORE_LABEL = 'Загрузить больше';

export type LoadMoreButtonProps = {
  /**
   * Leaving this out gives LOAD_MORE_LABEL, while an empty text gives the icon alone, because a
   * default replaces only undefined.
   */
  label?: string;
  icon?: IconComponent;
  onPress?: () => void;
  /** While set only a spinner shows, and nothing can be pressed. */
  isLoading?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  /**
   * The spinner does not take this style; it keeps its own top margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/** The red link under a list or a form block: "load more", "add one more". */
function LoadMoreButtonBase({
  label = LOAD_MORE_LABEL,
  icon: Icon,
  onPress,
  isLoading = false,
  iconWidth = 18,
  iconHeight = 18,
  iconColor = R.colors.black,
  containerStyle,
  iconContainerStyle,
}: LoadMoreButtonProps) {
  // Returning here removes the Pressable altogether, so onPress cannot be called again until the
  // parent clears the flag.
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="load-more-spinner"
        size="small"
        color={R.colors.textBrandRed}
        style={styles.spinner}
      />
    );
  }
  // One test governs both the visible text and the accessibility label, so an empty label is not
  // announced as a name.
  const labelled = typeof label === 'string' && label !== '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelled ? label : undefined}
      style={[styles.row, containerStyle]}
    >
      {Icon ? (
        <View testID="load-more-icon" style={[styles.iconHolder, iconContainerStyle]}>
          <Icon width={iconWidth} height={iconHeight} color={iconColor} />
        </View>
      ) : null}
      {labelled ? (
        <Text style={[styles.label, Icon ? styles.afterIcon : null]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only when the parent passes the same
 * handler and style objects again.
 */
export const LoadMoreButton = memo(LoadMoreButtonBase);

const styles = StyleSheet.create({
  spinner: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  iconHolder: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: R.colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBrandRed,
  },
  afterIcon: {
    marginLeft: 10,
  },
});

export default LoadMoreButton;
