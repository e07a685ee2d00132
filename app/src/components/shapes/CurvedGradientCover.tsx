import { memo, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type GradientPoint = { x?: number | string | null; y?: number | string | null };

export type CurvedGradientCoverProps = {
  width: number;
  height: number;
  d: string;
  colors: string[];
  offsets?: (number | string | null | undefined)[];
  start?: GradientPoint;
  end?: GradientPoint;
};

export type GradientStop = { offset: number | string; stopColor: string; stopOpacity: string };

/** Evenly spread stop offsets for n colours: "0", …, "1" (a single colour sits at "0"). */
export function defaultOffsets(n: number): string[] {
  if (n <= 0) return [];
  if (n === 1) return ['0'];
  return Array.from({ length: n }, (_, i) => (i === n - 1 ? '1' : String(i / (n - 1))));
}

/** A missing, zero or empty entry falls back to the even spread. */
export function gradientStops(
  colors: string[],
  offsets: CurvedGradientCoverProps['offsets'] = [],
): GradientStop[] {
  const spread = defaultOffsets(colors.length);
  return colors.map((stopColor, i) => ({
    offset: offsets[i] || spread[i],
    stopColor,
    stopOpacity: '1',
  }));
}

const DEFAULT_START = { x: '0', y: '0' };
const DEFAULT_END = { x: '0', y: '1' };

function coordinate(value: GradientPoint['x'], fallback: string): number | string {
  return value || fallback;
}

/**
 * SVG ids are global to a web page, so every drawing needs its own gradient id: a shared one
 * would paint every cover with the first cover's colours. React's ids carry characters that are
 * not safe inside url(#…), hence the clean-up.
 */
export function svgSafeId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

function CurvedGradientCoverBase({
  width,
  height,
  d,
  colors,
  offsets,
  start,
  end,
}: CurvedGradientCoverProps) {
  const gradientId = svgSafeId('curved-grad', useId());
  const stops = useMemo(() => gradientStops(colors, offsets), [colors, offsets]);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={coordinate(start?.x, DEFAULT_START.x)}
          y1={coordinate(start?.y, DEFAULT_START.y)}
          x2={coordinate(end?.x, DEFAULT_END.x)}
          y2={coordinate(end?.y, DEFAULT_END.y)}
        >
          {stops.map((stop, i) => (
            <Stop
              key={i}
              offset={stop.offset}
              stopColor={stop.stopColor}
              stopOpacity={stop.stopOpacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={d} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export const CurvedGradientCover = memo(CurvedGradientCoverBase);

export default CurvedGradientCover;
