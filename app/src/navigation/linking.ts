import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { NAVIGATOR_ROUTES, ROOT, type NavigatorName } from '@/core/navigation/routes';
import { TEST_BUILD_MAIN_ROUTES } from '@/core/navigation/testBuildRoutes';
import type { RootStackParamList } from '@/core/navigation/types';

/*
 * The browser's addresses of the screens, so that its Back and Forward move through them as the
 * phones' back does and a reload opens the screen it was on. Only texts go into an address: a
 * screen opened with a record carries its id (and is read again from the server by it) or, where
 * an id is not enough, a reload lands on the screen it was opened from.
 */

type Carried = Record<string, string | undefined>;
type Opened = { name: string; params?: object };

type AddressRule = {
  path: string;
  /** What of the parameters goes into the address; without this, the texts and numbers among them. */
  carry?: (params: Record<string, unknown>) => Carried | undefined;
  /** The screen and parameters a reload opens from what the address carried; itself if absent. */
  open?: (carried: Carried) => Opened;
};

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return isText(id) ? String(id) : undefined;
};

/** A screen that fetches its record by the id alone: the address carries `id`. */
const byId = (path: string, name: string, parent: string): AddressRule => ({
  path: `${path}/:id`,
  carry: (params) => ({ id: idOf(params.item) }),
  open: ({ id }) => (id ? { name, params: { item: { id } } } : { name: parent }),
});

/** A screen that cannot be drawn from its address: a reload opens `parent` instead. */
const backTo = (path: string, parent: string): AddressRule => ({
  path,
  carry: () => undefined,
  open: () => ({ name: parent }),
});

/** A screen whose parameters stay out of the address (records, callbacks, names of routes). */
const plain = (path: string): AddressRule => ({ path, carry: () => undefined });

/** What a reload puts in each stack below the opened screen, so that its back still leads on. */
const FIRST_ROUTES: Partial<Record<NavigatorName, string>> = {
  MainStackScreens: 'MainTabs',
  HomeScreen: 'HomeScreenFirst',
  MenuTab: 'MenuScreen',
};

export const ADDRESS_RULES: Record<string, AddressRule> = {
  // The root's modals hold an e-mail address or a callback: a reload shows what lies beneath.
  ConfirmEmailAddressModal: backTo('confirm', 'MainStackScreens'),
  ListView: backTo('choose', 'MainStackScreens'),
  NewPasswordSended: { path: 'password-sent' },

  LoginScreen: { path: 'login' },
  GalleryVideoList: { path: 'gallery/videos' },
  GalleryAlbumsList: { path: 'gallery/albums' },
  GalleryMagazinePage: { path: 'gallery/magazine' },
  GalleryMagazineList: { path: 'gallery/magazines' },
  GalleryMainList: { path: 'gallery' },
  GalleryAlbumPage: { path: 'gallery/album' },
  GalleryVideo: backTo('gallery/video', 'GalleryVideoList'),
  MainMenu: { path: 'services' },
  StaffDobList: { path: 'birthdays' },
  NewsIn: byId('news', 'NewsIn', 'MainTabs'),
  RegistrationPage: { path: 'registration' },
  Eula: { path: 'agreement' },
  ProfileEdit: { path: 'profile/edit' },
  StaffProfile: byId('colleagues', 'StaffProfile', 'MainTabs'),
  Notifications: { path: 'notifications' },
  PollsList: { path: 'polls' },
  PollStart: byId('polls', 'PollStart', 'PollsList'),
  Question: backTo('polls/question', 'PollsList'),
  PollDone: { path: 'polls/done' },
  PollDoneBefore: { path: 'polls/done-before' },
  MagazineList: { path: 'magazines' },
  Mag: backTo('magazines/issue', 'MagazineList'),
  EventScreen: backTo('event', 'MainTabs'),
  ReportProblem: { path: 'report' },
  LoyaltyMainScreen: { path: 'loyalty' },
  LoyaltyCategoriesScreen: backTo('loyalty/categories', 'LoyaltyMainScreen'),
  LoyaltyPartnerScreen: backTo('loyalty/partner', 'LoyaltyMainScreen'),

  HomeScreenFirst: { path: 'home' },
  NewsTab: { path: 'news' },
  StaffList: plain('colleagues'),

  MainMenuFirst: { path: 'home/services' },
  ProfileTab: { path: 'profile' },
  Docs: { path: 'documents' },
  VacancyList: plain('vacancies'),
  VacancyPage: byId('vacancies', 'VacancyPage', 'VacancyList'),
  VacancyFiltersPage: backTo('vacancies/filters', 'VacancyList'),
  // The questionnaire's own copy is kept on the phone; a reload goes back to where it was opened.
  VacancyCandidateForm: {
    path: 'questionnaire',
    carry: (params) => ({
      vacancy: idOf(params.vacancy),
      from: params.form && !params.vacancy ? 'documents' : undefined,
    }),
    open: ({ vacancy, from }) => {
      if (vacancy) return { name: 'VacancyPage', params: { item: { id: vacancy } } };
      return { name: from === 'documents' ? 'Docs' : 'VacancyList' };
    },
  },
  VacancyReplySentOk: backTo('questionnaire/sent', 'VacancyList'),
  VacancyExperienceForm: backTo('questionnaire/job', 'VacancyList'),
  VacancySelectBoss: backTo('questionnaire/manager', 'VacancyList'),
  VacancyAdditionalEduForm: backTo('questionnaire/course', 'VacancyList'),
  VacancyRelativesForm: backTo('questionnaire/relative', 'VacancyList'),
  VacancyEduForm: backTo('questionnaire/education', 'VacancyList'),

  MenuScreen: { path: 'menu' },
  IncomeList: { path: 'income' },
  DocumentsRequest: { path: 'documents-request' },
  MyRequest: backTo('documents-request/sent', 'DocumentsRequest'),
  MilitaryRegistration: { path: 'military' },
  CreateEvent: { path: 'new-event' },

  'Личные данные': { path: 'cabinet/personal' },
  Календарь: { path: 'cabinet/calendar' },
  Карьера: { path: 'cabinet/career' },
  ТМЦ: { path: 'cabinet/inventory' },

  // The routes of the browser-test build.
  MaraphonTab: { path: 'marathon' },
  NewExercise: backTo('marathon/training', 'MaraphonTab'),
  MaraphonConditions: backTo('marathon/conditions', 'MaraphonTab'),
  FullRules: backTo('marathon/rules', 'MaraphonTab'),
  RatingList: { path: 'marathon/rating' },
  TrainingPlaceScreen: backTo('marathon/place', 'MaraphonTab'),
  MaraphonRegistration: backTo('marathon/registration', 'MaraphonTab'),
  SelectPoint: backTo('marathon/choose', 'MaraphonTab'),
};

type ScreenConfig = {
  path?: string;
  exact?: true;
  initialRouteName?: string;
  screens?: PathConfigMap<object>;
};

const routesOf = (navigator: NavigatorName): readonly string[] =>
  navigator === 'MainStackScreens'
    ? [...NAVIGATOR_ROUTES.MainStackScreens, ...TEST_BUILD_MAIN_ROUTES]
    : NAVIGATOR_ROUTES[navigator];

const isNavigator = (name: string): name is NavigatorName => name in NAVIGATOR_ROUTES;

function screensOf(navigator: NavigatorName): PathConfigMap<object> {
  const screens: Record<string, ScreenConfig> = {};
  for (const name of routesOf(navigator)) {
    if (isNavigator(name) && name !== ROOT) {
      // A navigator has no address of its own: each of its screens' addresses is written whole.
      screens[name] = {
        initialRouteName: FIRST_ROUTES[name],
        screens: screensOf(name),
      };
    } else {
      screens[name] = { path: ADDRESS_RULES[name]?.path ?? name, exact: true };
    }
  }
  return screens;
}

/** The path of every route, nested as the navigators are (each path written whole). */
export const ADDRESS_CONFIG = {
  initialRouteName: 'MainStackScreens',
  screens: screensOf(ROOT),
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

type RouteLike = { name: string; params?: object; state?: StateLike; key?: string };
type StateLike = { routes: RouteLike[]; index?: number } & Record<string, unknown>;

/** A route's parameters as its address carries them. */
function carried(route: RouteLike): Carried | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const rule = ADDRESS_RULES[route.name];
  if (rule?.carry) return rule.carry(params);
  const texts: Carried = {};
  for (const [key, value] of Object.entries(params)) {
    if (isText(value)) texts[key] = String(value);
  }
  return Object.keys(texts).length > 0 ? texts : undefined;
}

/**
 * The state as the address shows it: records out of the parameters, and a navigator that is not
 * mounted yet (opened through `{screen, params}`) as the nested state it will have.
 */
function addressState(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      let nested = route.state;
      const params = route.params as { screen?: unknown; params?: object } | undefined;
      if (!nested && isNavigator(route.name) && typeof params?.screen === 'string') {
        nested = { routes: [{ name: params.screen, params: params.params }] };
      }
      if (nested) return { ...route, params: undefined, state: addressState(nested) };
      return { ...route, params: carried(route) };
    }),
  };
}

/**
 * The screens a reload opens: what the address carried, or the screen they were opened from (a
 * screen that opens as it is, so that one step is enough). A stack whose first screen is that
 * parent holds it once.
 */
function openedState(state: StateLike): StateLike {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    let next: RouteLike;
    if (route.state) next = { ...route, state: openedState(route.state) };
    else {
      const opened = ADDRESS_RULES[route.name]?.open?.((route.params ?? {}) as Carried);
      next = opened ? { name: opened.name, params: opened.params } : route;
    }
    if (routes[routes.length - 1]?.name === next.name) routes.pop();
    routes.push(next);
  }
  const { index: _index, ...rest } = state;
  return { ...rest, routes };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: ADDRESS_CONFIG,
  getPathFromState: (state, options) =>
    pathFromStateDefault(addressState(state as StateLike) as never, options),
  getStateFromPath: (path, options) => {
    const state = stateFromPathDefault(path, options);
    return state ? (openedState(state as StateLike) as typeof state) : undefined;
  },
};
