import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientBorderProps = {
  width: number;
  height: number;
  borderRadius: number;
};

/** A light diagonal sheen with a brighter rim, laid over a marked menu tile. */
export function GradientBorder({ width, height, borderRadius }: GradientBorderProps) {
  // Gradient ids share one document on the web, so each drawing gets its own.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const strokeId = `stroke${id}`;
  const bgId = `bg${id}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={strokeId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.7} />
          <Stop offset="0.4" stopColor="#ffffff" stopOpacity={0.1} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.7} />
        </LinearGradient>
        <LinearGradient id={bgId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={Math.max(width - 1, 0)}
        height={Math.max(height - 1, 0)}
        rx={borderRadius}
        ry={borderRadius}
        stroke={`url(#${strokeId})`}
        strokeWidth={1}
        fill={`url(#${bgId})`}
      />
    </Svg>
  );
}

export default GradientBorder;
