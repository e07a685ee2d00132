/*
 * Draws the club map out of plain views, with no map library. The club's position is the fixed
 * centre of the box, and the box must be measured by a layout pass before the user's dot can be
 * placed, because the dot's offset is worked out in pixels. The pin and the grid need no
 * measuring, since they are placed in percentages and show from the first render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MapPinIcon } from '@/components/icons';
import R from '@/components/theme';

import { CLUB_MAP_ASPECT, CLUB_MAP_SPAN, clubPosition, type ClubMapProps } from './types';

export type { ClubMapProps } from './types';

export const CLUB_MAP_WEB_TEXTS = {
  label: 'Схема: клуб в центре',
  you: 'Вы',
} as const;

/**
 * Fractions of the box for both directions; neighbouring lines stand a quarter of the span apart,
 * 0.00375 degrees.
 */
const GRID_LINES = [0.25, 0.5, 0.75];

/**
 * The browser's twin of the club map. Map tiles come from outside and are not reachable from
 * every network the app runs in, so this draws a schematic: the club's pin at the centre and the
 * user's position placed by its offset in degrees, when it falls inside the same span.
 */
export function ClubMap({ club, position, style, testID = 'club-map' }: ClubMapProps) {
  // Zero means not measured yet; the hook stands above the early return so that its order stays
  // the same when a club gains or loses its position.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const at = clubPosition(club);
  if (!at) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  let you: { left: number; top: number } | null = null;
  // Before the first layout both sides are 0, and a dot drawn then would sit in the top left
  // corner.
  if (position && size.width > 0) {
    // Fractions of the box, 0.5 being the club. Longitude grows to the right, but `top` grows
    // downwards, so latitude is subtracted. A user 0.003 degrees west gets x = -0.2 + 0.5 = 0.3.
    const x = (position.longitude - at.lon) / CLUB_MAP_SPAN + 0.5;
    const y = 0.5 - (position.latitude - at.lat) / CLUB_MAP_SPAN;
    if (x >= 0 && x <= 1 && y >= 0 && y <= 1) {
      // Half the dot is taken off so that its centre marks the spot: x = 0.3 in a box 300 wide
      // gives 90 - 7 = 83.
      you = { left: x * size.width - DOT / 2, top: y * size.height - DOT / 2 };
    }
  }

  return (
    <View
      testID={testID}
      accessibilityLabel={club?.addressLine ?? club?.name ?? CLUB_MAP_WEB_TEXTS.label}
      style={[styles.map, style]}
      onLayout={onLayout}
    >
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.hLine, { top: `${line * 100}%` }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.vLine, { left: `${line * 100}%` }]} />
      ))}
      <View style={styles.pin} testID="club-map-pin">
        <MapPinIcon width={32} height={32} fill={R.colors.brandRed} />
      </View>
      {you ? (
        <View
          testID="club-map-you"
          accessibilityLabel={CLUB_MAP_WEB_TEXTS.you}
          style={[styles.you, you]}
        />
      ) : null}
      {club?.name ? (
        <Text numberOfLines={1} style={styles.caption}>
          {club.name}
        </Text>
      ) : null}
    </View>
  );
}

const DOT = 14;

/**
 * The pin's margins go with its icon size of 32: 16 to the left and 32 up put the middle of its
 * bottom edge on the club.
 */
const styles = StyleSheet.create({
  map: {
    width: '100%',
    aspectRatio: CLUB_MAP_ASPECT,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: R.colors.midleGray,
  },
  hLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: R.colors.divider,
  },
  vLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: R.colors.divider,
  },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -16,
    marginTop: -32,
  },
  you: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: R.colors.white,
    backgroundColor: '#2F80ED',
  },
  caption: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 8,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
});

export default ClubMap;
