/*
 * Draws the narrow home tile: a pressable with a curved gradient cover and the shared icon and
 * title on top. It differs from LongButton in its share of the row, its fixed gradient direction
 * and the absence of a picture.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CurvedGradientCover, getCurveBorderRectPath } from '@/components/shapes';
import { useWindowMeasures } from '@/components/theme';

import { LeftContainer } from './LeftContainer';
import type { ServiceIcon } from './ServiceIcons';
import { TILE_CORNER, TILE_HEIGHT, tileWidths } from './tileGeometry';

export type ShortButtonProps = {
  onPress: () => void;
  colors: string[];
  title: string;
  icon: ServiceIcon;
};

/**
 * Runs from the upper left corner to the lower right; constant objects keep the cover's props
 * unchanged between renders.
 */
const DIAGONAL_END = { x: 1, y: 1 };
const ORIGIN = { x: 0, y: 0 };

/** The narrow tile of a row: a diagonal gradient, its icon and title. */
export function ShortButton({ onPress, colors, title, icon }: ShortButtonProps) {
  // Computed from the window, so it has to match the width that flex gives the tile in its row.
  const width = tileWidths(useWindowMeasures().wWidth).short;
  // Building the path again is needed just for a new width.
  const d = useMemo(
    () => getCurveBorderRectPath(width, TILE_HEIGHT, TILE_CORNER, TILE_CORNER),
    [width],
  );
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`home-tile-${title}`}
    >
      <CurvedGradientCover
        width={width}
        height={TILE_HEIGHT}
        d={d}
        colors={colors}
        start={ORIGIN}
        end={DIAGONAL_END}
      />
      <LeftContainer title={title} icon={icon} />
    </Pressable>
  );
}

/**
 * A flex of 1 beside LongButton's 2; the margin of 5 is what the row's negative margin offsets at
 * its ends.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: TILE_HEIGHT, margin: 5 },
});

export default ShortButton;
