/*
 * Turns a percent into an SVG ring whose white arc covers that share of the circle. The value is
 * rounded once, and both the label and the arc's dash offset derive from the rounded figure, so
 * the two agree. The geometry lives in a fixed 100 by 100 view box, which the `size` prop scales
 * as a whole.
 */
import Svg, { Circle, Defs, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

import R from '@/components/theme';

/**
 * The range is a precondition: rounding does not clamp, and the offset formula assumes 0 to 100.
 */
export type ProgressCircleProps = {
  /** Percent, 0 to 100. */
  progress?: number | null;
  /**
   * Width and height alike; at 50 the strokes and the label shrink by half too.
   */
  size?: number;
};

/**
 * In view box units, not pixels. The arc's stroke of 8 reaches 4 beyond this radius, to 39 of the
 * 50 available.
 */
const RADIUS = 35;
/**
 * About 219.91. The dash and its gap are both this long, so shifting the dash by the offset hides
 * exactly that much of the ring: at 25 percent the offset is about 164.93 and about 54.98 stays
 * drawn.
 */
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The arc's dash offset that leaves `progress` percent of the ring drawn. */
export const dashOffset = (progress: number): number => (CIRCUMFERENCE * (100 - progress)) / 100;

/** Whole percent, halves up; a missing value counts as 0. */
export const roundProgress = (progress?: number | null): number =>
  typeof progress === 'number' && Number.isFinite(progress) ? Math.round(progress) : 0;

/** The participant's progress as a white ring on a soft glow, with the percent in its middle. */
export const ProgressCircle = ({ progress, size = 100 }: ProgressCircleProps) => {
  // Callers may pass a raw or an already rounded value, since rounding a whole number again
  // changes nothing. 37.5 becomes 38.
  const value = roundProgress(progress);
  // Used twice: as the text in the middle and as the accessibility label of the whole drawing.
  const label = `${value}%`;
  // A circle's outline starts at three o'clock, so the arc is rotated by -90 degrees about the
  // centre to start at the top. The faint full ring comes before it in order to lie underneath.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID="progress-circle"
      accessibilityLabel={label}
    >
      <Defs>
        <RadialGradient id="grad" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0.4" stopColor="#ffffff" stopOpacity="0" />
          <Stop offset="0.7" stopColor="#ffffff" stopOpacity="0.2" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx="50" cy="50" r="50" fill="url(#grad)" />
      <Circle cx="50" cy="50" r={RADIUS} stroke="#ffffff77" strokeWidth={4} fill="none" />
      <Circle
        testID="progress-arc"
        cx="50"
        cy="50"
        r={RADIUS}
        stroke="#ffffff"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={dashOffset(value)}
        transform="rotate(-90 50 50)"
      />
      <SvgText
        x="50"
        y="55"
        textAnchor="middle"
        fontSize={16}
        fontWeight="bold"
        fontFamily={R.typo.bold}
        fill="#ffffff"
      >
        {label}
      </SvgText>
    </Svg>
  );
};

export default ProgressCircle;
