import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import type { Art } from './drawings';
import type { IconComponent, IconProps, Part } from './types';

type ColourProp = 'fill' | 'color';

interface IconDefinition extends Art {
  /** Width of the lines, in grid units. */
  lineWidth?: number;
  /** Wraps the parts in one group (multi-colour logos). */
  group?: boolean;
  /** The box, width and height, when the caller gives none. */
  size?: number;
  /** Props the icon uses itself; they never reach the root. */
  consumes?: readonly ColourProp[];
  /** The colour of the lines and solid parts, from the caller's props. */
  line?: (props: IconProps) => string | null | undefined;
  /** The parts are solid shapes in the root's fill rather than lines. */
  shapes?: boolean;
  /** Root props written ahead of the caller's, so the caller can replace them. */
  first?: SvgProps;
  /** Root props written after the caller's, so the caller cannot replace them. */
  last?: SvgProps;
  /** The view box is one of the props the caller cannot replace. */
  viewBoxLast?: boolean;
}

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function renderPart(
  part: Part,
  key: number,
  line: string | undefined,
  lineWidth: number,
  shapes: boolean,
) {
  if (typeof part === 'string') {
    if (shapes) return <Path key={key} d={part} />;
    return line === undefined ? (
      <Path key={key} d={part} />
    ) : (
      <Path key={key} d={part} stroke={line} strokeWidth={lineWidth} {...ROUND} />
    );
  }
  if ('c' in part) {
    const [cx, cy, r] = part.c;
    return <Circle key={key} cx={cx} cy={cy} r={r} fill={part.colour} />;
  }
  const colour = part.colour ?? line;
  const props: SvgProps & { d: string } = { d: part.d };
  // A part without a colour of its own is left to inherit, so it takes the root's fill
  // rather than the renderer's black.
  if (colour !== undefined) {
    if (part.solid) props.fill = colour;
    if (!part.solid || part.line) {
      props.stroke = colour;
      props.strokeWidth = part.w ?? lineWidth;
      Object.assign(props, ROUND);
    }
  }
  return <Path key={key} {...props} />;
}

/** Keys the caller left undefined count as not given, so the icon's own defaults stay. */
function given(props: IconProps, consumes: readonly ColourProp[]): SvgProps {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (v !== undefined && !(consumes as readonly string[]).includes(k)) out[k] = v;
  }
  return out as SvgProps;
}

export function createIcon(name: string, definition: IconDefinition): IconComponent {
  const viewBox = definition.grid
    ? (definition.grid.length === 2 ? [0, 0, ...definition.grid] : definition.grid).join(' ')
    : undefined;
  const first: SvgProps = {
    ...(viewBox && !definition.viewBoxLast ? { viewBox } : null),
    ...(definition.size ? { width: definition.size, height: definition.size } : null),
    ...definition.first,
  };
  const last: SvgProps = {
    ...(viewBox && definition.viewBoxLast ? { viewBox } : null),
    ...definition.last,
  };
  const consumes = definition.consumes ?? [];
  const lineWidth = definition.lineWidth ?? 1;
  const shapes = definition.shapes ?? false;

  function Icon(props: IconProps) {
    // An empty or null colour draws nothing; setting it would make the renderer paint black.
    const line = definition.line?.(props) || undefined;
    const parts = definition.parts.map((p, i) => renderPart(p, i, line, lineWidth, shapes));
    return (
      <Svg {...first} {...given(props, consumes)} {...last}>
        {definition.group ? <G>{parts}</G> : parts}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

interface Look {
  lineWidth?: number;
  size?: number;
}

/** Lines (and named solid parts) in `fill`; `color` plays no part. */
export function linesInFill(
  name: string,
  art: Art,
  o: Look & { areasBlack?: boolean; dropColor?: boolean; defaultFill?: string } = {},
): IconComponent {
  return createIcon(name, {
    ...art,
    ...o,
    consumes: o.dropColor ? ['fill', 'color'] : ['fill'],
    line: ({ fill }) => (fill === undefined ? o.defaultFill : fill),
    // Without a root fill the enclosed areas take SVG's initial fill, black.
    first: o.areasBlack ? undefined : { fill: 'none' },
  });
}

/** Lines in `fill` when it is not empty, else in `color`. */
export function linesInFillElseColor(
  name: string,
  art: Art,
  o: Look & { areasBlack?: boolean } = {},
): IconComponent {
  return createIcon(name, {
    ...art,
    ...o,
    consumes: ['fill', 'color'],
    line: ({ fill, color }) => (fill ? fill : color),
    first: o.areasBlack ? undefined : { fill: 'none' },
  });
}

/** Lines in `color`; a given `fill` reaches the root and fills the enclosed areas. */
export function linesInColor(
  name: string,
  art: Art,
  o: Look & {
    defaultColor?: string;
    /** The default stands in for an empty colour too, not only for a missing one. */
    defaultWhenEmpty?: boolean;
    colorToRoot?: boolean;
    dropFill?: boolean;
    viewBoxLast?: boolean;
  } = {},
): IconComponent {
  const consumes: ColourProp[] = [];
  if (!o.colorToRoot) consumes.push('color');
  if (o.dropFill) consumes.push('fill');
  return createIcon(name, {
    ...art,
    ...o,
    consumes,
    line: ({ color }) =>
      o.defaultWhenEmpty ? color || o.defaultColor : color === undefined ? o.defaultColor : color,
    first: { fill: 'none' },
  });
}

/** Fixed colours: neither `fill` nor `color` changes a line or a solid part. */
export function fixedColours(
  name: string,
  art: Art,
  o: Look & {
    colour: string;
    drop?: readonly ColourProp[];
    group?: boolean;
    rootFillLast?: boolean;
    viewBoxLast?: boolean;
    styleLast?: SvgProps['style'];
  },
): IconComponent {
  const last: SvgProps = {};
  if (o.rootFillLast) last.fill = 'none';
  if (o.styleLast) last.style = o.styleLast;
  return createIcon(name, {
    ...art,
    lineWidth: o.lineWidth,
    size: o.size,
    group: o.group,
    viewBoxLast: o.viewBoxLast,
    consumes: o.drop ?? [],
    line: () => o.colour,
    first: o.rootFillLast ? undefined : { fill: 'none' },
    last,
  });
}

/** Solid shapes that set no colour: everything the caller passes reaches the root. */
export function solidInFill(
  name: string,
  art: Art,
  o: { defaultFill?: string; dropColor?: boolean } = {},
): IconComponent {
  return createIcon(name, {
    ...art,
    shapes: true,
    consumes: o.dropColor ? ['color'] : [],
    first: o.defaultFill ? { fill: o.defaultFill } : undefined,
  });
}
