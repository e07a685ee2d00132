/*
 * The kit's icon set. Every member is a small svg component; its colour class decides which of
 * `fill` and `color` paints its lines and which props reach the svg root.
 */
import R from '@/components/theme';

import { customArt as own } from './customArt';
import { art } from './drawings';
import {
  fixedColours,
  linesInColor,
  linesInFill,
  linesInFillElseColor,
  solidInFill,
} from './factory';

export type { IconComponent, IconProps } from './types';

/**
 * Read once, when the module loads; the icons below capture these values, so a later change to
 * `R.colors` does not repaint them.
 */
const { brandRed, black, white, textBrandGray, textBtnGray } = R.colors;
const NAVY = '#001A48';

// Lines in `fill`.
export const BellNavBarIcon = linesInFill('BellNavBarIcon', art.BellNavBarIcon, {
  areasBlack: true,
  dropColor: true,
});
/**
 * The black default covers a missing `fill` alone: `fill=""` or `null` gets past it and leaves the
 * lines unpainted. With `areasBlack` the root carries no `fill: 'none'`, and the caller's `fill`
 * is consumed for the lines, so it can't recolour the enclosed areas.
 */
export const AuthUserIcon = linesInFill('AuthUserIcon', art.AuthUserIcon, {
  areasBlack: true,
  defaultFill: black,
});
/**
 * There is no default here, so plain paths show nothing until the caller passes `fill`: they get
 * no stroke and inherit `fill: 'none'` from the root. A `color` on its own reaches the root but
 * paints no line.
 */
export const NotificationCompititionIcon = linesInFill(
  'NotificationCompititionIcon',
  art.NotificationCompititionIcon,
);
export const NotificationTrainingIcon = linesInFill(
  'NotificationTrainingIcon',
  art.NotificationTrainingIcon,
);
export const RocketIcon = linesInFill('RocketIcon', art.RocketIcon);
export const ClockIcon = linesInFill('ClockIcon', art.ClockIcon);
export const CalendarIcon = linesInFill('CalendarIcon', art.CalendarIcon);
export const StackIcon = linesInFill('StackIcon', art.StackIcon);
export const StarIcon = linesInFill('StarIcon', art.StarIcon);
export const HouseIcon = linesInFill('HouseIcon', art.HouseIcon);
export const PlusCircleIcon = linesInFill('PlusCircleIcon', art.PlusCircleIcon);
export const CameraIcon = linesInFill('CameraIcon', art.CameraIcon);
export const CheckCircleIcon = linesInFill('CheckCircleIcon', art.CheckCircleIcon);
export const XCircleIcon = linesInFill('XCircleIcon', art.XCircleIcon);
export const PasswordIcon = linesInFill('PasswordIcon', art.PasswordIcon);
export const EnvelopeIcon = linesInFill('EnvelopeIcon', art.EnvelopeIcon, { lineWidth: 2 });
export const CompassIcon = linesInFill('CompassIcon', art.CompassIcon, { areasBlack: true });
/**
 * Passing `fill="red"` gives red lines around black areas, because the red goes to the stroke and
 * never reaches the root.
 */
export const MapPinIcon = linesInFill('MapPinIcon', art.MapPinIcon, {
  lineWidth: 2,
  areasBlack: true,
});
export const ShareIcon = linesInFill('ShareIcon', art.ShareIcon, {
  lineWidth: 2,
  areasBlack: true,
});
/**
 * Shares its drawing with NotificationActionIcon, so a change to `art.LightningIcon` shows in
 * both. The two differ in colouring: this one ignores `color` for its lines.
 */
export const LightningIcon = linesInFill('LightningIcon', art.LightningIcon);
export const BackIcon = linesInFill('BackIcon', art.BackIcon, { lineWidth: 2 });

// Lines in `fill`, else in `color`.
export const BellIcon = linesInFillElseColor('BellIcon', art.BellIcon, { areasBlack: true });
/**
 * An empty or null `fill` falls through to `color`, so `fill="" color="red"` gives red lines. The
 * test is for emptiness, not for visibility: `fill="none"` counts as given, wins over `color` and
 * hides the lines.
 */
export const UserIcon = linesInFillElseColor('UserIcon', art.UserIcon);
export const NotificationReminderIcon = linesInFillElseColor(
  'NotificationReminderIcon',
  art.NotificationReminderIcon,
);
export const CameraSlash = linesInFillElseColor('CameraSlash', art.CameraSlash, {
  lineWidth: 2,
});
export const ClockModalIcon = linesInFillElseColor('ClockModalIcon', art.ClockModalIcon, {
  lineWidth: 2,
});
/**
 * Taken from `own`, where the entry is an alias of the lightning drawing. Unlike LightningIcon, it
 * can be painted with `color` when `fill` is missing or empty.
 */
export const NotificationActionIcon = linesInFillElseColor(
  'NotificationActionIcon',
  own.NotificationActionIcon,
);
export const NotificationPartyIcon = linesInFillElseColor(
  'NotificationPartyIcon',
  art.NotificationPartyIcon,
);
export const CollegesLineIcon = linesInFillElseColor('CollegesLineIcon', art.CollegesLineIcon);
export const NewsIcon = linesInFillElseColor('NewsIcon', art.NewsIcon);
/**
 * Both colour props are consumed for the lines, so neither one can replace the black of the
 * enclosed areas.
 */
export const FAQMenuIcon = linesInFillElseColor('FAQMenuIcon', art.FAQMenuIcon, {
  areasBlack: true,
});

// Lines in `color`.
export const BarbellIcon = linesInColor('BarbellIcon', art.BarbellIcon);
/**
 * The root's `fill: 'none'` is written ahead of the caller's props, so `color="red" fill="yellow"`
 * gives red lines around yellow areas, while an undefined `fill` is skipped and leaves the areas
 * open. Without `color` the plain paths get no stroke.
 */
export const BookmarkIcon = linesInColor('BookmarkIcon', art.BookmarkIcon);
export const BriefcaseIcon = linesInColor('BriefcaseIcon', art.BriefcaseIcon);
export const HandbagIcon = linesInColor('HandbagIcon', art.HandbagIcon);
export const ImageSquareIcon = linesInColor('ImageSquareIcon', art.ImageSquareIcon);
export const NoteIcon = linesInColor('NoteIcon', art.NoteIcon);
export const ThumbsUpIcon = linesInColor('ThumbsUpIcon', art.ThumbsUpIcon);
/**
 * The view box from the grid is written after the caller's props, so a `viewBox` passed in has no
 * effect here, whereas the neighbours without this option let the caller replace theirs.
 */
export const WarningOctagonIcon = linesInColor('WarningOctagonIcon', art.WarningOctagonIcon, {
  viewBoxLast: true,
});
export const HearBeatIcon = linesInColor('HearBeatIcon', art.HearBeatIcon);
export const BuildingsIcon = linesInColor('BuildingsIcon', art.BuildingsIcon);
export const GraduationCapIcon = linesInColor('GraduationCapIcon', art.GraduationCapIcon);
export const FirstAidIcon = linesInColor('FirstAidIcon', art.FirstAidIcon);
export const FinnTheHumanIcon = linesInColor('FinnTheHumanIcon', art.FinnTheHumanIcon);
export const ThumbUpIcon = linesInColor('ThumbUpIcon', art.ThumbUpIcon);
/**
 * A missing `color` gives red lines, but an empty or null one still draws none, since
 * `defaultWhenEmpty` is not set.
 */
export const MegaphoneIcon = linesInColor('MegaphoneIcon', art.MegaphoneIcon, {
  defaultColor: brandRed,
});
/**
 * Dropping `fill` keeps the enclosed areas open whatever the caller passes; `color` still replaces
 * the black of the lines.
 */
export const DateIcon = linesInColor('DateIcon', art.DateIcon, {
  defaultColor: black,
  dropFill: true,
});
export const ChevronRight = linesInColor('ChevronRight', art.ChevronRight, {
  defaultColor: brandRed,
});
export const CalendarArrowLeft = linesInColor('CalendarArrowLeft', art.CalendarArrowLeft, {
  defaultColor: brandRed,
});
export const CalendarArrowRight = linesInColor('CalendarArrowRight', art.CalendarArrowRight, {
  defaultColor: brandRed,
});
/**
 * Here an empty `color` also turns into the red default. The root gets the caller's `color` as
 * passed, not the default. The size is written ahead of the caller's props and each side is
 * replaced separately: `width={20}` alone gives a box of 20 by 40.
 */
export const SketchLogoIcon = linesInColor('SketchLogoIcon', art.SketchLogoIcon, {
  defaultColor: brandRed,
  defaultWhenEmpty: true,
  colorToRoot: true,
  size: 40,
});

// Fixed colours.
export const Bookmark2Icon = fixedColours('Bookmark2Icon', art.Bookmark2Icon, {
  colour: brandRed,
  drop: ['fill'],
  size: 28,
});
/**
 * Only `color` is dropped. A `fill` still reaches the root, where it paints the areas the paths
 * enclose and leaves the lines black; SVG fills an open path as if it were closed.
 */
export const DocumIcon = fixedColours('DocumIcon', art.DocumIcon, {
  colour: black,
  drop: ['color'],
});
export const DownloadIcon = fixedColours('DownloadIcon', art.DownloadIcon, {
  colour: black,
  drop: ['color'],
});
export const ChevronDownIcon = fixedColours('ChevronDownIcon', art.ChevronDownIcon, {
  colour: black,
  drop: ['color'],
});
export const AddDocumentIcon = fixedColours('AddDocumentIcon', art.AddDocumentIcon, {
  colour: black,
  drop: ['color'],
});
export const BlackClockIcon = fixedColours('BlackClockIcon', art.BlackClockIcon, {
  colour: black,
  drop: ['color'],
});
/**
 * The turn is written after the caller's props and replaces a passed `style` whole, without
 * merging, so a margin given there is lost; put it on a wrapping view. The drawing is shared with
 * ChevronDownIcon, and an edit there changes both.
 */
export const ChevronUpIcon = fixedColours('ChevronUpIcon', own.ChevronUpIcon, {
  colour: brandRed,
  styleLast: { transform: [{ rotate: '180deg' }] },
});
export const DeleteIcon = fixedColours('DeleteIcon', art.DeleteIcon, {
  colour: textBtnGray,
  drop: ['color'],
});
export const TimerIcon = fixedColours('TimerIcon', art.TimerIcon, {
  colour: brandRed,
  drop: ['color'],
});
export const ChairIcon = fixedColours('ChairIcon', art.ChairIcon, {
  colour: brandRed,
  drop: ['color'],
});
export const PlusRoundIcon = fixedColours('PlusRoundIcon', art.PlusRoundIcon, {
  colour: black,
  drop: ['color'],
});
/**
 * Not interchangeable with ChevronDownIcon: it has a separate drawing entry and is red rather than
 * black.
 */
export const ChevronDown = fixedColours('ChevronDown', art.ChevronDown, {
  colour: brandRed,
  drop: ['color'],
});
export const SliderIcon = fixedColours('SliderIcon', art.SliderIcon, {
  colour: black,
  drop: ['color'],
});
/**
 * The head starts at y 3 and the shaft runs to 11 + 189 = 200, while the grid gives the view box
 * `0 0 32 32`. The caller can replace that box, so a taller one such as `0 0 32 200` shows the
 * whole shaft.
 */
export const ArrowIcon = fixedColours('ArrowIcon', own.ArrowIcon, {
  colour: brandRed,
  drop: ['color'],
});
export const PaperclipIcon = fixedColours('PaperclipIcon', art.PaperclipIcon, {
  colour: black,
  drop: ['color'],
});
/**
 * The reverse of its neighbours: `fill` is dropped, so the root stays at `none`, and `color` goes
 * through without touching the lines.
 */
export const WalletSlimIcon = fixedColours('WalletSlimIcon', art.WalletSlimIcon, {
  colour: brandRed,
  drop: ['fill'],
});
export const FilterIcon = fixedColours('FilterIcon', art.FilterIcon, {
  colour: black,
  lineWidth: 2,
});
export const PlaneIcon = fixedColours('PlaneIcon', art.PlaneIcon, { colour: white });
export const FileIcon = fixedColours('FileIcon', art.FileIcon, { colour: black });
export const CloseIcon = fixedColours('CloseIcon', art.CloseIcon, {
  colour: NAVY,
  viewBoxLast: true,
});
export const BagIcon = fixedColours('BagIcon', art.BagIcon, { colour: black });
/**
 * With `rootFillLast` the `none` comes after the caller's props and overrides a passed `fill`, so
 * the enclosed areas stay open.
 */
export const ReviewsIcon = fixedColours('ReviewsIcon', art.ReviewsIcon, {
  colour: textBrandGray,
  lineWidth: 2,
  rootFillLast: true,
});
/**
 * Both parts of the drawing carry their own colour, so this white paints neither; recolour the
 * logo in `customArt`.
 */
export const TelegramIcon = fixedColours('TelegramIcon', own.TelegramIcon, { colour: white });
// A plain number: a size with a unit suffix is no valid layout size on the phones.
export const WhatsappIcon = fixedColours('WhatsappIcon', own.WhatsappIcon, {
  colour: white,
  group: true,
  size: 512,
});
export const SmileySad = fixedColours('SmileySad', art.SmileySad, { colour: brandRed, size: 40 });
/**
 * Grid and size are both 22, so one grid unit is one layout unit. The ring has radius 10 around
 * (11, 11), and a line of 2 reaches out to radius 11, exactly the edge of the box; a wider line
 * would be cut off.
 */
export const RadioCheck = fixedColours('RadioCheck', own.RadioCheck, {
  colour: brandRed,
  lineWidth: 2,
  size: 22,
});
export const GameControllerIcon = fixedColours('GameControllerIcon', art.GameControllerIcon, {
  colour: brandRed,
  size: 40,
});
export const PlusIcon = fixedColours('PlusIcon', art.PlusIcon, { colour: white, lineWidth: 2 });
/**
 * With no `lineWidth` given the lines are 1 wide, half those of PlusIcon, unless a part sets its
 * own.
 */
export const ThinPlusIcon = fixedColours('ThinPlusIcon', art.ThinPlusIcon, { colour: black });
export const PlusSlim = fixedColours('PlusSlim', art.PlusSlim, { colour: white, lineWidth: 2 });
export const CaretRight = fixedColours('CaretRight', art.CaretRight, { colour: textBrandGray });

// Solid drawings in `fill`.
export const PhotoIcon = solidInFill('PhotoIcon', art.PhotoIcon);
/**
 * The plain paths set no colour and inherit the root's, so without a `fill` they come out in SVG's
 * initial black.
 */
export const MessageIcon = solidInFill('MessageIcon', art.MessageIcon);
export const EllipsisIcon = solidInFill('EllipsisIcon', art.EllipsisIcon);
export const CheckedSquareIcon = solidInFill('CheckedSquareIcon', art.CheckedSquareIcon);
/**
 * The string becomes the component's `displayName` and is not tied to the export's name, so a
 * rename has to change both.
 */
export const CheckedSmallSquareIcon = solidInFill(
  'CheckedSmallSquareIcon',
  art.CheckedSmallSquareIcon,
);
export const GearIcon = solidInFill('GearIcon', art.GearIcon);
export const DocumentIcon = solidInFill('DocumentIcon', art.DocumentIcon);
export const DocIconSmall = solidInFill('DocIconSmall', art.DocIconSmall);
export const GeoIcon = solidInFill('GeoIcon', art.GeoIcon);
export const AddIcon = solidInFill('AddIcon', art.AddIcon);
export const ListViewBlocks = solidInFill('ListViewBlocks', art.ListViewBlocks);
export const StarIconFilled = solidInFill('StarIconFilled', art.StarIconFilled);
/**
 * This class adds no stroke to plain paths, so an outlined look has to come from the shape itself,
 * and `strokeWidth` alone changes nothing.
 */
export const StarIconEmpty = solidInFill('StarIconEmpty', art.StarIconEmpty);
export const AuthorIcon = solidInFill('AuthorIcon', art.AuthorIcon);
export const WalletIcon = solidInFill('WalletIcon', art.WalletIcon);
export const MemberIconEmpty = solidInFill('MemberIconEmpty', art.MemberIconEmpty);
export const WalletIconEmpty = solidInFill('WalletIconEmpty', art.WalletIconEmpty);
export const RouteIconEmpty = solidInFill('RouteIconEmpty', art.RouteIconEmpty);
export const ClockIconEmpty = solidInFill('ClockIconEmpty', art.ClockIconEmpty);
export const PlusIconEmpty = solidInFill('PlusIconEmpty', art.PlusIconEmpty);
export const PortfolioIconEmpty = solidInFill('PortfolioIconEmpty', art.PortfolioIconEmpty);
export const IncomeIconEmpty = solidInFill('IncomeIconEmpty', art.IncomeIconEmpty);
export const PlusIconCircle = solidInFill('PlusIconCircle', art.PlusIconCircle);
export const CheckedIconSquare = solidInFill('CheckedIconSquare', art.CheckedIconSquare);
export const DocIcon = solidInFill('DocIcon', art.DocIcon);
export const ClockFilledIcon = solidInFill('ClockFilledIcon', art.ClockFilledIcon);
export const AlertTaskIcon = solidInFill('AlertTaskIcon', art.AlertTaskIcon);
export const StatsTaskIcon = solidInFill('StatsTaskIcon', art.StatsTaskIcon);
export const ChekedTaskIcon = solidInFill('ChekedTaskIcon', art.ChekedTaskIcon);
export const BasketIcon = solidInFill('BasketIcon', art.BasketIcon);
/**
 * The black sits on the root ahead of the caller's props: an undefined `fill` keeps it, any other
 * value, null included, replaces it.
 */
export const KpiIcon = solidInFill('KpiIcon', art.KpiIcon, { defaultFill: black });
export const ChatIcon = solidInFill('ChatIcon', art.ChatIcon);
export const LikeIconFilled = solidInFill('LikeIconFilled', art.LikeIconFilled);
export const ListViewRows = solidInFill('ListViewRows', art.ListViewRows);
export const CheckedIcon = solidInFill('CheckedIcon', art.CheckedIcon);
export const DeliverCarIcon = solidInFill('DeliverCarIcon', art.DeliverCarIcon);
/**
 * Only `fill` decides the colour here; `color` is kept off the root, so it can't act through
 * `currentColor` either.
 */
export const QuoteIcon = solidInFill('QuoteIcon', art.QuoteIcon, { dropColor: true });
export const AboutMenuIcon = solidInFill('AboutMenuIcon', art.AboutMenuIcon);
export const PaymentMenuIcon = solidInFill('PaymentMenuIcon', art.PaymentMenuIcon);
export const BonusMenuIcon = solidInFill('BonusMenuIcon', art.BonusMenuIcon);
export const ReturnMenuIcon = solidInFill('ReturnMenuIcon', art.ReturnMenuIcon);
export const QuitIcon = solidInFill('QuitIcon', art.QuitIcon);
export const PhoneIcon = solidInFill('PhoneIcon', art.PhoneIcon);
export const PhoneIconEmpty = solidInFill('PhoneIconEmpty', art.PhoneIconEmpty);
export const AlertIcon = solidInFill('AlertIcon', art.AlertIcon);
export const OptionsIcon = solidInFill('OptionsIcon', art.OptionsIcon);
export const LocationIcon = solidInFill('LocationIcon', art.LocationIcon);
export const LensIcon = solidInFill('LensIcon', art.LensIcon);
export const LikeIconEmpty = solidInFill('LikeIconEmpty', art.LikeIconEmpty);
export const MailIcon = solidInFill('MailIcon', art.MailIcon);
export const QuestionMark = solidInFill('QuestionMark', art.QuestionMark);
export const MinusIcon = solidInFill('MinusIcon', art.MinusIcon);
export const ArrowDown = solidInFill('ArrowDown', art.ArrowDown);
export const ArrowDownThin = solidInFill('ArrowDownThin', art.ArrowDownThin);
/**
 * `solidInFill` takes no size option, so the caller sets `width` and `height` to fix the box.
 */
export const PickerArrow = solidInFill('PickerArrow', art.PickerArrow);
