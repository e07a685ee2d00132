/*
 * Draws every icon of the set and checks its grid, size, line widths and the way it uses the
 * caller's colours. The tables sort the icons into classes by where their colours come from, and
 * each class has its own tests over its table. All of them go through one helper that renders an
 * icon and collects the colours its parts set themselves, apart from those on the root. A new icon
 * therefore needs a row in the table of its class, and the expected total has to grow with it.
 */
import { processColor, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as Icons from '..';
import type { IconComponent, IconProps } from '..';

const RED = '#E30613';
const F = '#123456';
const C = '#abcdef';

// name, grid ("32", "27x28", "x y w h" or "none")
type Row = [string, string];

/**
 * Icons whose lines take the caller's fill and, but for one, have no colour of their own without
 * it.
 */
const A: Row[] = [
  ['BellNavBarIcon', '20'],
  ['AuthUserIcon', '32'],
  ['NotificationCompititionIcon', '32'],
  ['NotificationTrainingIcon', '32'],
  ['RocketIcon', '32'],
  ['ClockIcon', '32'],
  ['CalendarIcon', '32'],
  ['StackIcon', '40'],
  ['StarIcon', '40'],
  ['HouseIcon', '40'],
  ['PlusCircleIcon', '40'],
  ['CameraIcon', '27x28'],
  ['CheckCircleIcon', '27x28'],
  ['XCircleIcon', '27x28'],
  ['PasswordIcon', '32'],
  ['EnvelopeIcon', '54'],
  ['CompassIcon', '32'],
  ['MapPinIcon', '54'],
  ['ShareIcon', '32'],
  ['LightningIcon', '32'],
  ['BackIcon', '32'],
];
/**
 * Icons whose lines take fill first and turn to color when fill is empty.
 */
const B: Row[] = [
  ['BellIcon', '20x22'],
  ['UserIcon', '20x22'],
  ['NotificationReminderIcon', '32'],
  ['CameraSlash', '54'],
  ['ClockModalIcon', '54'],
  ['NotificationActionIcon', '32'],
  ['NotificationPartyIcon', '32'],
  ['CollegesLineIcon', '32'],
  ['NewsIcon', '32'],
  ['FAQMenuIcon', '69x70'],
];
/**
 * Icons whose lines take color; the caller's fill goes to the root instead, except for one icon.
 */
const Cl: Row[] = [
  ['BarbellIcon', '40'],
  ['BookmarkIcon', 'none'],
  ['BriefcaseIcon', 'none'],
  ['HandbagIcon', 'none'],
  ['ImageSquareIcon', 'none'],
  ['NoteIcon', 'none'],
  ['ThumbsUpIcon', 'none'],
  ['WarningOctagonIcon', '32'],
  ['HearBeatIcon', 'none'],
  ['BuildingsIcon', '40'],
  ['GraduationCapIcon', '30'],
  ['FirstAidIcon', '30'],
  ['FinnTheHumanIcon', '30'],
  ['ThumbUpIcon', '18'],
  ['MegaphoneIcon', 'none'],
  ['DateIcon', '32'],
  ['ChevronRight', '20'],
  ['CalendarArrowLeft', '16'],
  ['CalendarArrowRight', '16'],
  ['SketchLogoIcon', '40'],
];
// name, grid, its fixed colours, the colour props it drops
type DRow = [string, string, string[], string];
/**
 * Icons whose parts keep the listed colours whatever the caller passes. The last entry names the
 * prop that must not reach the root; an empty one names none.
 */
const D: DRow[] = [
  ['Bookmark2Icon', '28', [RED], 'fill'],
  ['DocumIcon', '32', ['#000'], 'color'],
  ['DownloadIcon', '18', ['#000'], 'color'],
  ['ChevronDownIcon', '14', ['#000'], 'color'],
  ['AddDocumentIcon', '22', ['#000'], 'color'],
  ['BlackClockIcon', '18', ['#000'], 'color'],
  ['ChevronUpIcon', '14', [RED], ''],
  ['DeleteIcon', '18', ['#B9B9B9'], 'color'],
  ['TimerIcon', '18', [RED], 'color'],
  ['ChairIcon', '18', [RED], 'color'],
  ['PlusRoundIcon', '32', ['#000'], 'color'],
  ['ChevronDown', '20', [RED], 'color'],
  ['SliderIcon', '32', ['#000'], 'color'],
  ['ArrowIcon', '32', [RED], 'color'],
  ['PaperclipIcon', '24', ['#000'], 'color'],
  ['WalletSlimIcon', '28', [RED], 'fill'],
  ['FilterIcon', 'none', ['#000'], ''],
  ['PlaneIcon', '18', ['#fff'], ''],
  ['FileIcon', '26', ['#000'], ''],
  ['CloseIcon', '28', ['#001A48'], ''],
  ['BagIcon', '32', ['#000'], ''],
  ['ReviewsIcon', '32', ['#999999'], ''],
  ['TelegramIcon', '24', ['#039be5', '#fff'], ''],
  ['WhatsappIcon', '-1 0 512 512', ['#e5e5e5', '#fff', '#64b161'], ''],
  ['SmileySad', 'none', [RED], ''],
  ['RadioCheck', '22', [RED, '#fff'], ''],
  ['GameControllerIcon', '40', [RED], ''],
  ['PlusIcon', '16', ['#fff'], ''],
  ['ThinPlusIcon', '14', ['#000'], ''],
  ['PlusSlim', '18', ['#fff'], ''],
  ['CaretRight', '16', ['#999999'], ''],
];
/**
 * Icons whose parts set no colour and so inherit the fill given to the root.
 */
const E: Row[] = [
  ['PhotoIcon', '512'],
  ['MessageIcon', '70x71'],
  ['EllipsisIcon', '60'],
  ['CheckedSquareIcon', '175x157'],
  ['CheckedSmallSquareIcon', '69'],
  ['GearIcon', '76x79'],
  ['DocumentIcon', '111x123'],
  ['DocIconSmall', '52'],
  ['GeoIcon', '56x66'],
  ['AddIcon', '79'],
  ['ListViewBlocks', '71x72'],
  ['StarIconFilled', '65x64'],
  ['StarIconEmpty', '65x63'],
  ['AuthorIcon', '39x48'],
  ['WalletIcon', '48x44'],
  ['MemberIconEmpty', '63x79'],
  ['WalletIconEmpty', '79x76'],
  ['RouteIconEmpty', '52'],
  ['ClockIconEmpty', '79'],
  ['PlusIconEmpty', '79'],
  ['PortfolioIconEmpty', '79x77'],
  ['IncomeIconEmpty', '79x80'],
  ['PlusIconCircle', '100'],
  ['CheckedIconSquare', '61'],
  ['DocIcon', '71x79'],
  ['ClockFilledIcon', '45x46'],
  ['AlertTaskIcon', '80x73'],
  ['StatsTaskIcon', '79'],
  ['ChekedTaskIcon', '79'],
  ['BasketIcon', '106'],
  ['KpiIcon', '51x50'],
  ['ChatIcon', '79'],
  ['LikeIconFilled', '0 4 100 104'],
  ['ListViewRows', '71x72'],
  ['CheckedIcon', '49x41'],
  ['DeliverCarIcon', '48x40'],
  ['QuoteIcon', '100x68'],
  ['AboutMenuIcon', '69x72'],
  ['PaymentMenuIcon', '69x72'],
  ['BonusMenuIcon', '69'],
  ['ReturnMenuIcon', '69x73'],
  ['QuitIcon', '54'],
  ['PhoneIcon', '80'],
  ['PhoneIconEmpty', '80'],
  ['AlertIcon', '80'],
  ['OptionsIcon', '80x77'],
  ['LocationIcon', '100'],
  ['LensIcon', '100'],
  ['LikeIconEmpty', '0 4 100 104'],
  ['MailIcon', '100'],
  ['QuestionMark', '71'],
  ['MinusIcon', '100'],
  ['ArrowDown', '33x19'],
  ['ArrowDownThin', '82x47'],
  ['PickerArrow', '100'],
];

/**
 * Default width and height, the same number for both. An icon not listed here must leave both
 * undefined.
 */
const SIZES: Record<string, number> = {
  Bookmark2Icon: 28,
  RadioCheck: 22,
  SmileySad: 40,
  SketchLogoIcon: 40,
  GameControllerIcon: 40,
  WhatsappIcon: 512,
};
/**
 * Icons whose lines are 2 wide by default; lines of the others are 1 wide, with one exception
 * handled in the test.
 */
const TWO_WIDE = new Set([
  'EnvelopeIcon',
  'MapPinIcon',
  'ShareIcon',
  'BackIcon',
  'CameraSlash',
  'ClockModalIcon',
  'FilterIcon',
  'ReviewsIcon',
  'RadioCheck',
  'PlusIcon',
  'PlusSlim',
]);

/**
 * Fixed-colour rows are cut to name and grid so that all classes share one row shape for the
 * common tests.
 */
const ALL: Row[] = [...A, ...B, ...Cl, ...D.map(([n, g]): Row => [n, g]), ...E];
/**
 * The cast allows icons to be looked up by the names in the tables.
 */
const icons = Icons as unknown as Record<string, IconComponent>;

/**
 * Turns a grid note into the four view box numbers: "32" gives 0 0 32 32, "27x28" gives 0 0 27 28,
 * and "-1 0 512 512" is taken as it stands. The result is null for an icon that must have no view
 * box.
 */
function viewBox(grid: string): number[] | null {
  if (grid === 'none') return null;
  if (grid.includes(' ')) return grid.split(' ').map(Number);
  const [w, h = w] = grid.split('x').map(Number);
  return [0, 0, w, h];
}

/**
 * Colours are compared as processed numbers, the form the rendered parts hold, so "#000" and
 * "#000000" count as equal.
 */
const argb = (c: string) => processColor(c) as number;

interface Drawn {
  root: Record<string, any>;
  /** Colours each part sets itself (not inherited), as the renderer holds them. */
  strokes: number[];
  fills: number[];
  /**
   * Filled together with strokes, so both lists have the same length and order.
   */
  widths: number[];
}

/**
 * Renders one icon and walks its tree from the root down, noting colours of paths and circles
 * only. The root's props are returned as they are, so a test can tell a colour given to the root
 * from one set on a part.
 */
function draw(name: string, props: IconProps = {}): Drawn {
  const Icon = icons[name];
  const tree = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
  expect(tree.type).toBe('RNSVGSvgView');
  const out: Drawn = { root: tree.props, strokes: [], fills: [], widths: [] };
  const walk = (node: ReactTestRendererJSON) => {
    // The renderer lists here the props an element was given itself; a stroke or fill missing from
    // the list is inherited and must not be counted.
    const own: string[] = node.props.propList ?? [];
    if (node.type === 'RNSVGPath' || node.type === 'RNSVGCircle') {
      if (own.includes('stroke')) {
        out.strokes.push(node.props.stroke.payload);
        out.widths.push(node.props.strokeWidth);
      }
      if (own.includes('fill')) out.fills.push(node.props.fill.payload);
    }
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  walk(tree);
  return out;
}

/**
 * Strokes and fills are merged and duplicates dropped, so a drawing in one colour gives a list of
 * one, however many parts it has.
 */
const colours = (d: Drawn) => [...new Set([...d.strokes, ...d.fills])];

/**
 * Fill and color differ on purpose: the colour found on a part shows which of the two props it
 * came from.
 */
const callerProps = {
  fill: F,
  color: C,
  width: 50,
  height: 60,
  style: { margin: 3 },
  testID: 'icon',
  accessibilityLabel: 'значок',
};

/**
 * Checks the props that each class passes on alike; colours are left to the class tests because
 * the classes treat them differently.
 */
function expectRootGot(root: Record<string, any>) {
  expect(root).toMatchObject({ width: 50, height: 60, testID: 'icon' });
  expect(root.accessibilityLabel).toBe('значок');
  expect(StyleSheet.flatten(root.style)).toMatchObject({ margin: 3 });
}

test('the set exports exactly its 137 members', () => {
  expect(ALL).toHaveLength(137);
  // Only function exports count as icons. Comparing sorted names catches an icon missing from the
  // tables as well as a row without an icon.
  const exported = Object.keys(Icons).filter((k) => typeof icons[k] === 'function');
  expect(exported.sort()).toEqual(ALL.map(([n]) => n).sort());
});

describe.each(ALL)('%s', (name, grid) => {
  test('draws on its grid at its default size, lines as wide as marked', () => {
    const { root, widths } = draw(name);
    const vb = viewBox(grid);
    if (vb) {
      expect([root.minX, root.minY, root.vbWidth, root.vbHeight]).toEqual(vb);
    } else {
      expect(root.vbWidth).toBeUndefined();
    }
    const size = SIZES[name];
    expect(root.width).toBe(size);
    expect(root.height).toBe(size);
    const expected = TWO_WIDE.has(name) ? 2 : 1;
    for (const w of widths) {
      // This icon mixes widths: its lines may be 1.5 wide, and any other line in it must still be
      // 1.
      if (name === 'DateIcon' && w === 1.5) continue;
      expect(w).toBe(expected);
    }
  });
});

describe('class A: lines in fill', () => {
  // These five leave the root's fill unset, which SVG paints black, while the rest of the class
  // sets it to "none".
  const areasBlack = ['BellNavBarIcon', 'AuthUserIcon', 'CompassIcon', 'MapPinIcon', 'ShareIcon'];
  test.each(A)('%s', (name) => {
    const d = draw(name, callerProps);
    expect(d.strokes.length).toBeGreaterThan(0);
    expect(colours(d)).toEqual([argb(F)]);
    expect(d.root.fill).toBe(areasBlack.includes(name) ? undefined : 'none');
    expect(d.root.color).toBe(name === 'BellNavBarIcon' ? undefined : C);
    expectRootGot(d.root);

    // Color alone must not tint the lines: the parts end up with no colour, and AuthUserIcon falls
    // back to black.
    const noFill = draw(name, { color: C });
    expect(colours(noFill)).toEqual(name === 'AuthUserIcon' ? [argb('#000')] : []);
  });
});

describe('class B: lines in fill, else color', () => {
  test.each(B)('%s', (name) => {
    const d = draw(name, callerProps);
    expect(d.strokes.length).toBeGreaterThan(0);
    expect(colours(d)).toEqual([argb(F)]);
    expect(d.root.fill).toBe(['BellIcon', 'FAQMenuIcon'].includes(name) ? undefined : 'none');
    expect(d.root.color).toBeUndefined();
    expectRootGot(d.root);

    // An empty fill counts as missing here, so the choice goes by whether fill is truthy and not
    // just by whether it was passed.
    expect(colours(draw(name, { fill: '', color: '#000000' }))).toEqual([argb('#000000')]);
  });
});

describe('class C: lines in color', () => {
  // Colours used when the caller gives no color. Icons of this class not listed here then set none
  // on their parts.
  const defaults: Record<string, string> = {
    MegaphoneIcon: RED,
    ChevronRight: RED,
    CalendarArrowLeft: RED,
    CalendarArrowRight: RED,
    DateIcon: '#000',
    SketchLogoIcon: RED,
  };
  test.each(Cl)('%s', (name) => {
    const d = draw(name, callerProps);
    expect(d.strokes.length).toBeGreaterThan(0);
    expect(colours(d)).toEqual([argb(C)]);
    expect(d.root.fill).toBe(name === 'DateIcon' ? 'none' : F);
    expect(d.root.color).toBe(name === 'SketchLogoIcon' ? C : undefined);
    expectRootGot(d.root);

    const bare = draw(name, { fill: F });
    expect(colours(bare)).toEqual(defaults[name] ? [argb(defaults[name])] : []);
  });

  test('only the arrows fall back to red when color is missing, not when it is null', () => {
    // Null counts as a colour that was passed, so the red default stays out and the parts set
    // nothing.
    for (const name of ['ChevronRight', 'CalendarArrowLeft', 'CalendarArrowRight']) {
      expect(colours(draw(name, { color: null }))).toEqual([]);
    }
    // This icon differs from the arrows: an empty color brings its red back.
    expect(colours(draw('SketchLogoIcon', { color: '' }))).toEqual([argb(RED)]);
  });
});

describe('class D: fixed colours', () => {
  test.each(D)('%s', (name, _grid, fixed, drops) => {
    const d = draw(name, callerProps);
    // Both sides are stripped of duplicates and sorted the same way, so the order in which parts
    // are drawn does not matter.
    expect(colours(d).sort()).toEqual([...new Set(fixed.map(argb))].sort());
    expect(d.root.color).toBe(drops === 'color' ? undefined : C);
    // Icons that drop fill have "none" on the root, and so does ReviewsIcon although its row names
    // no dropped prop; the others pass the caller's fill through.
    expect(d.root.fill).toBe(drops === 'fill' || name === 'ReviewsIcon' ? 'none' : F);
    // ChevronUpIcon does not take the caller's style, so the shared check would fail on the
    // margin; it has its own test below.
    if (name !== 'ChevronUpIcon') expectRootGot(d.root);
  });

  test('ChevronUpIcon keeps its half turn and loses a caller style', () => {
    const { root } = draw('ChevronUpIcon', { style: { margin: 4 } });
    const style = StyleSheet.flatten(root.style);
    expect(style.margin).toBeUndefined();
    expect(style.transform).toEqual([{ rotate: '180deg' }]);
  });

  test('CloseIcon and WarningOctagonIcon keep their own view box', () => {
    // BackIcon shows the usual case, where the caller's view box wins; the two after it ignore the
    // caller's and keep 28 and 32.
    expect(draw('BackIcon', { viewBox: '0 0 1 1' }).root.vbWidth).toBe(1);
    expect(draw('CloseIcon', { viewBox: '0 0 1 1' }).root.vbWidth).toBe(28);
    expect(draw('WarningOctagonIcon', { viewBox: '0 0 1 1' }).root.vbWidth).toBe(32);
  });
});

describe('class E: solid drawings in fill', () => {
  test.each(E)('%s', (name) => {
    const d = draw(name, callerProps);
    expect(colours(d)).toEqual([]);
    expect(d.root.fill).toBe(F);
    expect(d.root.color).toBe(name === 'QuoteIcon' ? undefined : C);
    expectRootGot(d.root);

    const { fill } = draw(name).root;
    // KpiIcon alone has a default, black, compared as a number so that its spelling does not
    // matter.
    if (name === 'KpiIcon') expect(argb(fill)).toBe(argb('#000'));
    else expect(fill).toBeUndefined();
  });
});

test('a caller size replaces the default one', () => {
  const { root } = draw('Bookmark2Icon', { width: 30, height: 30 });
  expect([root.width, root.height]).toEqual([30, 30]);
});
