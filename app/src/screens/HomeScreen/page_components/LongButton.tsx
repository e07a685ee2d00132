/*
 * Draws the wide home tile as a pressable with a curved gradient behind its content. The outline
 * is computed from the window width and not measured, so tileWidths has to agree with the flex and
 * margin values in the styles here and in ShortButton. Content comes after the cover in the JSX
 * and so paints over it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurvedGradientCover, getCurveBorderRectPath } from '@/components/shapes';
import { useWindowMeasures } from '@/components/theme';

import { ImageRes, type ImageResKey } from './ImageRes';
import { LeftContainer } from './LeftContainer';
import type { ServiceIcon } from './ServiceIcons';
import { TILE_CORNER, TILE_HEIGHT, tileWidths } from './tileGeometry';

export type LongButtonProps = {
  onPress: () => void;
  /**
   * Without a name no picture box is drawn and the title stands alone.
   */
  image?: ImageResKey;
  /** A gradient towards the lower right; false runs it top to bottom. */
  gradHor?: boolean;
  colors: string[];
  title: string;
  icon: ServiceIcon;
  /** Where the picture starts below the tile's top. */
  top?: number;
};

/**
 * Kept outside the component, so the cover receives the same objects on each render.
 */
const ORIGIN = { x: 0, y: 0 };
const HORIZONTAL_END = { x: 0.9, y: 1 };

/** The wide tile of a row: its gradient, icon and title, and a picture at the right. */
export function LongButton({
  onPress,
  image,
  gradHor = true,
  colors,
  title,
  icon,
  top = 15,
}: LongButtonProps) {
  // Reading the window through a hook makes the tile follow a rotation or resize.
  const width = tileWidths(useWindowMeasures().wWidth).long;
  // The path is rebuilt when the width changes; the height and corner are constants.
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
        start={gradHor ? ORIGIN : undefined}
        end={gradHor ? HORIZONTAL_END : undefined}
      />
      <View style={styles.row}>
        <LeftContainer title={title} icon={icon} />
        {image ? (
          <View style={[styles.pictureBox, { top }]}>
            <Image source={ImageRes[image]} contentFit="contain" style={styles.picture} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The flex of 2 against ShortButton's 1 makes this the wider tile in a shared row. The picture box
 * is taken out of the row's flow, so it takes no width from the title; it reaches from top down to
 * the tile's lower edge, and the picture fills it up to a height of 78.
 */
const styles = StyleSheet.create({
  tile: { flex: 2, height: TILE_HEIGHT, margin: 5 },
  row: { flex: 1, flexDirection: 'row' },
  pictureBox: {
    position: 'absolute',
    right: 18,
    bottom: 0,
    width: 93,
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: 93, height: '100%', maxHeight: 78 },
});

export default LongButton;
