/*
 * The line pictograms of the home tiles and the all-services sheet. They live apart from the
 * kit's icon set, which has a `ThumbsUpIcon` of its own.
 */
import { memo, type ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The colour is narrowed to a plain string, since it is passed to the stroke of each path.
 */
export type ServiceIconProps = Omit<SvgProps, 'color'> & {
  color?: string;
  width?: number;
  height?: number;
};

/**
 * Lets tiles take an icon as a value and choose its size and colour when they render it.
 */
export type ServiceIcon = ComponentType<ServiceIconProps>;

/**
 * Builds an icon component from path data drawn on a square grid. The width and height are settled
 * separately: the prop first, then size, then the grid itself. The viewBox stays on the grid, so
 * the drawing scales with the result. BookIcon, on a grid of 28, is drawn by LeftContainer at 22,
 * which scales it by about 0.79 and thins its stroke of 1 by the same factor.
 */
function lineIcon(name: string, grid: number, paths: readonly string[], size?: number) {
  // The remaining props are spread last and so can replace the viewBox or fill set here. The path
  // text doubles as the key, so an icon must not list the same path twice.
  function Icon({ color = '#000000', width, height, ...rest }: ServiceIconProps) {
    return (
      <Svg
        width={width ?? size ?? grid}
        height={height ?? size ?? grid}
        viewBox={`0 0 ${grid} ${grid}`}
        fill="none"
        {...rest}
      >
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  // The inner functions are all called Icon; this name tells them apart in React's developer tools
  // and warnings.
  Icon.displayName = name;
  return memo(Icon);
}

/**
 * Two mirrored pages and the spine between them, as separate strokes.
 */
export const BookIcon = lineIcon('BookIcon', 28, [
  'M14 8.5C11.5 6.5 7.5 5.5 3.5 6v15c4-0.5 8 0.5 10.5 2.5',
  'M14 8.5c2.5-2 6.5-3 10.5-2.5v15c-4-0.5-8 0.5-10.5 2.5',
  'M14 8.5v15',
]);

export const EjectIcon = lineIcon('EjectIcon', 22, ['M11 4l7 8H4z', 'M4 16.5h14']);

export const HandbagIcon = lineIcon('HandbagIcon', 22, [
  'M4.5 7.5h13l-1 11h-11z',
  'M8 9.5V6a3 3 0 0 1 6 0v3.5',
]);

export const BookmarkIcon = lineIcon('BookmarkIcon', 22, [
  'M5 4.5A1.5 1.5 0 0 1 6.5 3h10.5v14H6.5A1.5 1.5 0 0 0 5 18.5z',
  'M5 18.5A1.5 1.5 0 0 0 6.5 20H17v-3',
  'M10 3v6l2-1.5 2 1.5V3',
]);

export const ThumbsUpIcon = lineIcon('ThumbsUpIcon', 22, [
  'M3 10h3.5v9H3z',
  'M6.5 10l3.5-7a2 2 0 0 1 2 2v3.5h5a1.5 1.5 0 0 1 1.5 1.7l-1.2 7.3A1.5 1.5 0 0 1 15.8 19H6.5',
]);

export const BriefcaseIcon = lineIcon('BriefcaseIcon', 22, [
  'M3 7h16v12H3z',
  'M8 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2',
  'M3 11.5c5 2.5 11 2.5 16 0',
  'M10 12.5h2v2h-2z',
]);

/**
 * The first path leaves the lower right corner cut off and the second draws the fold there; the
 * others are lines of text.
 */
export const NoteIcon = lineIcon('NoteIcon', 28, [
  'M6 4h16v14l-6 6H6z',
  'M16 24v-6h6',
  'M10 10h8',
  'M10 14h8',
  'M10 18h3',
]);

/**
 * On a grid of 40, a width of 22 scales the strokes to 0.55, thinner than those of the icons on
 * the 22 grid beside it.
 */
export const BankIcon = lineIcon(
  'BankIcon',
  40,
  [
    'M6 15L20 6l14 9z',
    'M10 18v12',
    'M16.5 18v12',
    'M23.5 18v12',
    'M30 18v12',
    'M7 32h26',
    'M4 35h32',
  ],
  40,
);
