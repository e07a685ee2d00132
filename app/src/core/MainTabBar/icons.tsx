/*
 * Makes outline icons as SVG components, each from a name, a view box and a function that draws
 * its shapes in a given colour. The shared factory adds the root element and the default colour,
 * and one helper gives the shapes the same stroke. The view box only sets the coordinates; the
 * size on screen comes from the width and height a caller passes.
 */
import type React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Props of a tab icon: `color` strokes its lines; everything else reaches the drawing's root. */
export type TabIconProps = Omit<SvgProps, 'color'> & { color?: string };

type Drawing = (stroke: string) => React.ReactNode;

const DEFAULT_COLOR = '#000000';

/** Outlines only: 2 units wide, round caps and joins, never filled. */
const lineProps = (stroke: string) =>
  ({
    stroke,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

function makeIcon(name: string, viewBox: string, draw: Drawing) {
  // The colour is taken out of the props and reaches the shapes only through draw. The rest is
  // spread last, so a caller's own viewBox or fill would override the ones set here.
  const Icon = ({ color = DEFAULT_COLOR, ...rest }: TabIconProps) => (
    <Svg viewBox={viewBox} fill="none" {...rest}>
      {draw(color)}
    </Svg>
  );
  // Without this, every icon would appear under the same name, Icon, in React's developer tools.
  Icon.displayName = name;
  return Icon;
}

const threeLines = (stroke: string) => (
  <>
    <Path d="M5 8H27" {...lineProps(stroke)} />
    <Path d="M5 16H27" {...lineProps(stroke)} />
    <Path d="M5 24H17.5" {...lineProps(stroke)} />
  </>
);

/**
 * The box is not square: drawn at 28 by 28 it scales by 28/30, about 0.93, and is centred with a
 * small gap on both sides.
 */
export const Home = makeIcon('Home', '0 0 28 30', (stroke) => (
  <Path d="M3 13.5L14 3.5L25 13.5V26.5H17.5V19H10.5V26.5H3V13.5Z" {...lineProps(stroke)} />
));

export const News = makeIcon('News', '0 0 32 32', (stroke) => (
  <>
    <Path d="M9 5H28V24A3 3 0 0 1 25 27H6" {...lineProps(stroke)} />
    <Path d="M9 5V24A3 3 0 0 1 6 27A3 3 0 0 1 3 24V12H9" {...lineProps(stroke)} />
    <Path d="M14 12H23" {...lineProps(stroke)} />
    <Path d="M14 18H23" {...lineProps(stroke)} />
  </>
));

/**
 * Nothing is filled, so the figure behind would show through the front one; its open lines
 * therefore start clear of it, at x 18.5 where the front head ends at 17.
 */
export const CollegesIcon = makeIcon('CollegesIcon', '0 0 32 32', (stroke) => (
  <>
    <Circle cx={12} cy={11} r={5} {...lineProps(stroke)} />
    <Path d="M3 27C3 22 7 19 12 19C17 19 21 22 21 27" {...lineProps(stroke)} />
    <Path d="M18.5 6.8A5 5 0 1 1 20.5 15.8" {...lineProps(stroke)} />
    <Path d="M23.5 19.3C27 20 29.5 23 29.5 27" {...lineProps(stroke)} />
  </>
));

export const Burger = makeIcon('Burger', '0 0 32 32', threeLines);

/**
 * The bar is drawn in pieces that stop at the plates' edges (7 + 4 = 11, then 21), because a
 * single line would show through the unfilled plates.
 */
export const Maraphon = makeIcon('Maraphon', '0 0 32 32', (stroke) => (
  <>
    <Path d="M2 16H4.5 M11 16H21 M27.5 16H30" {...lineProps(stroke)} />
    <Rect x={7} y={8} width={4} height={16} rx={1} {...lineProps(stroke)} />
    <Rect x={21} y={8} width={4} height={16} rx={1} {...lineProps(stroke)} />
    <Rect x={4.5} y={11} width={2.5} height={10} rx={1} {...lineProps(stroke)} />
    <Rect x={25} y={11} width={2.5} height={10} rx={1} {...lineProps(stroke)} />
  </>
));

/**
 * The lower arc reaches y 31, and half the stroke takes it to 32, the very edge of the box.
 */
export const TabNotificationsIcon = makeIcon('TabNotificationsIcon', '0 0 32 32', (stroke) => (
  <>
    <Path d="M8 22V14A8 8 0 0 1 24 14V22L26 25H6L8 22Z" {...lineProps(stroke)} />
    <Path d="M13 28A3 3 0 0 0 19 28" {...lineProps(stroke)} />
  </>
));

export const Settings = makeIcon('Settings', '0 0 32 32', (stroke) => (
  <>
    <Circle cx={16} cy={11} r={5} {...lineProps(stroke)} />
    <Path d="M6 27A10 10 0 0 1 26 27" {...lineProps(stroke)} />
  </>
));

export const Menu = makeIcon('Menu', '0 0 32 32', threeLines);
