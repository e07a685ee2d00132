import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * Props of every icon. `fill` and `color` are colour texts; which of them colours the lines
 * depends on the icon's colour class. Whatever the icon does not consume reaches the svg root.
 */
export type IconProps = Omit<SvgProps, 'fill' | 'color'> & {
  fill?: string | null;
  color?: string | null;
};

export type IconComponent = ComponentType<IconProps>;

/** A view box: width and height on a grid starting at 0 0, or all four numbers. */
export type Grid = readonly [number, number] | readonly [number, number, number, number];

/**
 * One part of a drawing.
 * - a path text: a line in the icon's line colour (a solid shape in the root's fill for solid icons);
 * - `solid`: a small solid part filled with the line colour (or `colour`);
 * - `line` together with `solid`: a filled part that is outlined as well;
 * - `w`: a line of another width;
 * - `c`: a circle, [cx, cy, r], filled with `colour`.
 */
export type Part =
  | string
  | {
      readonly d: string;
      readonly solid?: boolean;
      readonly line?: boolean;
      readonly w?: number;
      readonly colour?: string;
    }
  | { readonly c: readonly [number, number, number]; readonly colour: string };
