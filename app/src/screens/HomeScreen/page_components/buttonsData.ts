/*
 * Holds the two tables behind the home screen's services: the full list for the all-services sheet
 * and the smaller grid of home tiles. The tables are separate, so a service found in both has its
 * title, icon, colours and target written twice, and a change to one does not reach the other.
 * Sheet entries may open a screen or a link, while tiles can only open a screen. Targets are
 * checked against the app's route names by the compiler.
 */
import type { RouteName } from '@/core/navigation';
import { settings } from '@/core/settings';

import type { ImageResKey } from './ImageRes';
import {
  BankIcon,
  BookIcon,
  BookmarkIcon,
  BriefcaseIcon,
  EjectIcon,
  HandbagIcon,
  NoteIcon,
  ThumbsUpIcon,
  type ServiceIcon,
} from './ServiceIcons';

export const ALL_SERVICES_TITLE = 'Все сервисы';

/** The screens the services open, none of which takes parameters from here. */
export type ServiceRoute = Extract<
  RouteName,
  | 'MagazineList'
  | 'VacancyList'
  | 'GalleryMainList'
  | 'LoyaltyMainScreen'
  | 'PollsList'
  | 'Docs'
  | 'ReportProblem'
>;

/**
 * Testing `type` narrows `target`: a known route for "navigation", any string for "link". A route
 * name outside ServiceRoute therefore fails to compile, while a link's address is not checked.
 */
export type ServiceAction =
  { type: 'navigation'; target: ServiceRoute } | { type: 'link'; target: string };

export type ServiceEntry = {
  /** Not unique ("8btn" stands twice): entries are keyed by their position. */
  id: string;
  name: string;
  action: ServiceAction;
  icon: ServiceIcon;
  /**
   * Gradient stops in drawing order.
   */
  colors: string[];
};

/**
 * Palettes used more than once. RED serves three sheet entries; the other two are shared between a
 * sheet entry and the home tile of the same title, so editing one recolours both places.
 */
const RED = ['#ED593E', '#FF8467', '#D85638'];
const GREEN_DOCS = ['#6A935C', '#97BE8A', '#709364'];
const PURPLE = ['#D13AB9', '#F860DF', '#BE29A6'];

/** The entries of the all-services sheet, in the order shown. */
export const buttonsData: readonly ServiceEntry[] = [
  {
    id: '1btn',
    name: 'Журнал',
    action: { type: 'navigation', target: 'MagazineList' },
    icon: BookIcon,
    colors: ['#48A8D1', '#63C9EE', '#3AA3D1'],
  },
  {
    id: '8btn',
    name: 'Вакансии',
    action: { type: 'navigation', target: 'VacancyList' },
    icon: BriefcaseIcon,
    colors: RED,
  },
  {
    id: '2btn',
    name: 'Фотогалерея',
    action: { type: 'navigation', target: 'GalleryMainList' },
    icon: EjectIcon,
    colors: ['#3BC962', '#52E37A', '#30B454'],
  },
  {
    id: '3btn',
    name: 'Преферия',
    action: { type: 'navigation', target: 'LoyaltyMainScreen' },
    icon: HandbagIcon,
    colors: RED,
  },
  {
    id: '4btn',
    name: 'Библиотека',
    action: { type: 'link', target: settings.librarySiteUrl },
    icon: BookmarkIcon,
    colors: ['#25A4EA', '#047FC3', '#31ABEE'],
  },
  {
    id: '5btn',
    name: 'Опросы',
    action: { type: 'navigation', target: 'PollsList' },
    icon: ThumbsUpIcon,
    colors: PURPLE,
  },
  {
    id: '7btn',
    name: 'Документы',
    action: { type: 'navigation', target: 'Docs' },
    icon: NoteIcon,
    colors: GREEN_DOCS,
  },
  {
    id: '8btn',
    name: 'Центр обращений',
    action: { type: 'navigation', target: 'ReportProblem' },
    icon: BankIcon,
    colors: RED,
  },
];

/**
 * A point in fractions of the tile's size: { x: 0.9, y: 1 } lies on the bottom edge, nine tenths
 * of the way across.
 */
export type GradientEnd = { x: number; y: number };

/**
 * Each row of homeTiles pairs one short tile with one long tile, and the side of the short one
 * alternates from row to row. tileWidths gives the two kinds widths that fill a row together, so
 * two long tiles in one row would not fit.
 */
export type HomeTile = {
  kind: 'short' | 'long';
  title: string;
  icon: ServiceIcon;
  colors: string[];
  /** The long tiles' gradient runs from the top left to here; none runs top to bottom. */
  gradientEnd?: GradientEnd;
  /**
   * Set on the long tiles only, each time together with `imageTop`.
   */
  image?: ImageResKey;
  /** How far below the tile's top the picture starts. */
  imageTop?: number;
  /**
   * A plain route and not a ServiceAction, which is why the library link appears in the sheet but
   * not among the tiles.
   */
  target: ServiceRoute;
};

/** The home tiles, in rows of two; every one opens its screen without parameters. */
export const homeTiles: readonly (readonly [HomeTile, HomeTile])[] = [
  [
    {
      kind: 'short',
      title: 'Журнал',
      icon: BookIcon,
      colors: ['#3BC962', '#52E37A', '#30B454'],
      target: 'MagazineList',
    },
    {
      kind: 'long',
      title: 'Вакансии',
      icon: BriefcaseIcon,
      colors: ['#FB8062', '#9441FF'],
      gradientEnd: { x: 0.9, y: 1 },
      image: 'BriefcaseImage',
      imageTop: 10,
      target: 'VacancyList',
    },
  ],
  [
    {
      kind: 'long',
      title: 'Преферия',
      icon: HandbagIcon,
      colors: ['#152BF1', '#9441FF'],
      image: 'Diamond',
      imageTop: 15,
      target: 'LoyaltyMainScreen',
    },
    {
      kind: 'short',
      title: 'Документы',
      icon: NoteIcon,
      colors: GREEN_DOCS,
      target: 'Docs',
    },
  ],
  [
    {
      kind: 'short',
      title: 'Опросы',
      icon: ThumbsUpIcon,
      colors: PURPLE,
      target: 'PollsList',
    },
    {
      kind: 'long',
      title: 'Центр обращений',
      icon: BankIcon,
      colors: ['#CFAB2A', '#D7B849', '#C7A62F'],
      gradientEnd: { x: 0.9, y: 1 },
      image: 'Support',
      imageTop: 10,
      target: 'ReportProblem',
    },
  ],
];
