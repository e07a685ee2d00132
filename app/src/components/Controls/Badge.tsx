import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';

export type BadgeProps = {
  value?: string | number;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The small pill with a number or short text; the caller places it and may colour it. */
export const Badge = ({ value, size = 13, style }: BadgeProps) => (
  <View
    style={[
      styles.pill,
      {
        height: size,
        minWidth: size,
        borderRadius: size / 2,
        // Fractions written as n / 10 keep the sizes free of floating-point noise.
        paddingHorizontal: (size * 2) / 10,
      },
      style,
    ]}
  >
    <Text
      numberOfLines={1}
      style={[
        styles.value,
        {
          fontSize: (size * 7) / 10,
          lineHeight: size,
          transform: [{ translateY: -(size * 4) / 100 }],
        },
      ]}
    >
      {value}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.brandGray,
  },
  value: {
    fontWeight: 'bold',
    color: R.colors.textWhite,
  },
});

export default Badge;
