/*
 * Draws a 40 by 40 line icon whose colour comes from `fill`, used as the stroke of the lines and
 * the fill of the small dot.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type ItIconProps = SvgProps & { fill?: string };

const LINE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A monitor beside a computer tower. */
export function ItIcon({ fill = '#E30613', ...props }: ItIconProps) {
  // `props` may replace the size and the view box, but `fill="none"` comes after them and wins, so
  // the shapes stay outlined.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props} fill="none">
      <Path
        d="M17.5 28.75H5A2.5 2.5 0 0 1 2.5 26.25V15A2.5 2.5 0 0 1 5 12.5H17.5"
        stroke={fill}
        {...LINE}
      />
      <Path d="M13.75 28.75V33.75M10 33.75H17.5" stroke={fill} {...LINE} />
      <Rect x={22.5} y={6.25} width={15} height={27.5} rx={1.25} stroke={fill} {...LINE} />
      <Path d="M27.5 11.25H32.5M27.5 16.25H32.5" stroke={fill} {...LINE} />
      <Circle cx={30} cy={28.125} r={1.25} fill={fill} />
    </Svg>
  );
}

export default ItIcon;
