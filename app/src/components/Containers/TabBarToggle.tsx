/*
 * Draws equal-width text tabs over a thin grey line, with a red indicator covering the current
 * tab's share of it. The component holds no selection of its own: a tap only reports an index
 * through `onChange`, and the indicator moves once the caller passes that index back as
 * `currentTabIndex`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export type TabBarToggleOption = { label: string };

export type TabBarToggleProps = {
  options: readonly TabBarToggleOption[];
  /**
   * Zero-based and not clamped: an index outside `options` selects no label and puts the indicator
   * outside the tabs.
   */
  currentTabIndex?: number;
  /**
   * Called on every tap, also on the tab that is already current.
   */
  onChange?: (index: number) => void;
  /**
   * The whole row's width, not one tab's.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of text tabs with a red underline under the current one. */
export const TabBarToggle = ({
  options,
  currentTabIndex = 0,
  onChange,
  width,
  style,
}: TabBarToggleProps) => {
  // A missing list is treated like an empty one.
  const count = options?.length ?? 0;
  // Nothing to split the width among: there is no tab to draw.
  if (count === 0) return null;

  // Without a width the tabs share the row and the indicator follows by percentages.
  const tabWidth: DimensionValue = width != null ? width / count : `${100 / count}%`;
  // The offset is the tab width times the index: with three tabs and index 2, a width of 300 gives
  // 100 * 2 = 200, and no width gives about 66.7%.
  const indicatorLeft: DimensionValue =
    width != null ? (width / count) * currentTabIndex : `${(100 / count) * currentTabIndex}%`;

  // The grey line and then the indicator come after the tabs; both sit on the bottom edge, so this
  // order paints the red over the grey.
  return (
    <View style={[styles.row, width != null && { width }, style]} accessibilityRole="tablist">
      {options.map((option, index) => {
        const selected = index === currentTabIndex;
        return (
          <Pressable
            key={index}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => onChange?.(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, selected && styles.labelSelected]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.line} />
      <View
        testID="tab-bar-toggle-indicator"
        style={[styles.indicator, { width: tabWidth, left: indicatorLeft }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  tab: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.brandLightGray,
  },
  labelSelected: {
    color: R.colors.textBlack,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: R.colors.brandLightGray,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 1,
    backgroundColor: R.colors.brandRed,
  },
});

export default TabBarToggle;
