/*
 * Lays out a tile's icon and title in a column that fills the space its parent gives it. Both tile
 * buttons use it over their gradient, so everything in it is drawn in white.
 */
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import type { ServiceIcon } from './ServiceIcons';

export type LeftContainerProps = {
  title: string;
  /**
   * A component, not an element: it is rendered here with its own size and colour.
   */
  icon: ServiceIcon;
};

/** The left part of a tile: the icon in a ringed circle at the top, the title at the bottom. */
export function LeftContainer({ title, icon: Icon }: LeftContainerProps) {
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon width={22} height={22} color={R.colors.white} />
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the ring a circle; change them together.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    padding: 15,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.white,
  },
});

export default LeftContainer;
