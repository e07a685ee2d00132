/*
 * Draws one tile of a three-column menu grid and works out its width. The width comes from the
 * current window and goes both to the frame and to the gradient laid over a marked tile, so the
 * two agree. MenuTouchable takes the press, and the label doubles as the accessible name. In a
 * 375-wide window, (375 - 68) / 3 = 102.33 rounds to 102.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '@/components/icons';
import R, { useWindowMeasures } from '@/components/theme';

import { GradientBorder } from './GradientBorder';
import { MenuTouchable } from './MenuTouchable';

/** Three tiles and two gaps of about 18 fill the row between its 16-point paddings. */
export const menuTileWidth = (windowWidth: number): number => Math.round((windowWidth - 68) / 3);

/** The tiles' width for the window as it is now (in a browser it follows a resize). */
export const useMenuTileWidth = (): number => menuTileWidth(useWindowMeasures().wWidth);
/**
 * Used by the frame's style and by the gradient's drawing, which has to cover the same box.
 */
export const MENU_TILE_HEIGHT = 140;
const RADIUS = 20;
const ICON_SIDE = 32;

export type MenuButtonProps = {
  label: string;
  icon?: IconComponent;
  /**
   * Independent of the icon: when both are given both are drawn, and with neither the white circle
   * stays empty.
   */
  image?: ReactNode;
  onPress?: () => void;
  /**
   * Swaps the plain border for the gradient rim and adds the corner dot.
   */
  badge?: boolean;
};

/** A menu tile: a white circle with the picture or icon over the label. */
export function MenuButton({ label, icon: Icon, image, onPress, badge }: MenuButtonProps) {
  const width = useMenuTileWidth();
  return (
    <MenuTouchable
      frameStyle={[styles.frame, { width }, badge ? styles.frameBadge : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {badge ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="menu-button-gradient">
          <GradientBorder width={width} height={MENU_TILE_HEIGHT} borderRadius={RADIUS} />
        </View>
      ) : null}
      <View style={styles.circle}>
        {image}
        {Icon ? (
          <Icon
            width={ICON_SIDE}
            height={ICON_SIDE}
            color={R.colors.black}
            testID="menu-button-icon"
          />
        ) : null}
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {badge ? <View style={styles.dot} testID="menu-button-badge" /> : null}
    </MenuTouchable>
  );
}

/**
 * The badge style follows the frame style in the tile's array, so its zero border width wins.
 * Absolute children are placed inside a parent's border, so a one-point border would shift the
 * gradient and clip its far edges.
 */
const styles = StyleSheet.create({
  frame: {
    height: MENU_TILE_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    marginVertical: 8,
    borderWidth: 1,
    borderColor: `${R.colors.white}40`,
  },
  frameBadge: {
    borderWidth: 0,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 24,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  labelBox: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textWhite,
    textAlign: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: R.colors.white,
  },
});

export default MenuButton;
