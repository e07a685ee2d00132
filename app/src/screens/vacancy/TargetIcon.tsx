import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TargetIconProps = SvgProps & { color?: string };

const LINE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A target with an arrow in its centre; the rings leave a gap where the arrow comes in. */
export function TargetIcon({ color = '#E30613', ...props }: TargetIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M20 20L35 5" stroke={color} {...LINE} />
      <Path d="M30.6 9.4A15 15 0 1 0 33.5 13.5" stroke={color} {...LINE} />
      <Path d="M25.3 14.7A7.5 7.5 0 1 0 27.5 19.6" stroke={color} {...LINE} />
    </Svg>
  );
}

export default TargetIcon;
