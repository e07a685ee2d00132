import { TEST_BUILD_MAIN_ROUTES } from './testBuildRoutes';

/**
 * Which navigator holds which route, from the root inwards. React Navigation reaches a route of a
 * nested navigator only through its parents, so code that opens a route by its name alone resolves
 * the whole path here first.
 */
export const ROOT = 'Root';

export const NAVIGATOR_ROUTES = {
  [ROOT]: ['MainStackScreens', 'ConfirmEmailAddressModal', 'ListView', 'NewPasswordSended'],
  MainStackScreens: [
    'MainTabs',
    'LoginScreen',
    'GalleryVideoList',
    'GalleryAlbumsList',
    'GalleryMagazinePage',
    'GalleryMagazineList',
    'GalleryMainList',
    'GalleryAlbumPage',
    'GalleryVideo',
    'MainMenu',
    'StaffDobList',
    'NewsIn',
    'RegistrationPage',
    'Eula',
    'ProfileEdit',
    'StaffProfile',
    'Notifications',
    'PollsList',
    'PollStart',
    'Question',
    'PollDone',
    'PollDoneBefore',
    'MagazineList',
    'Mag',
    'EventScreen',
    'ReportProblem',
    'LoyaltyMainScreen',
    'LoyaltyCategoriesScreen',
    'LoyaltyPartnerScreen',
  ],
  MainTabs: ['HomeScreen', 'NewsTab', 'StaffList', 'MenuTab'],
  HomeScreen: [
    'HomeScreenFirst',
    'MainMenuFirst',
    'ProfileTab',
    'Docs',
    'VacancyList',
    'VacancyPage',
    'VacancyFiltersPage',
    'VacancyCandidateForm',
    'VacancyReplySentOk',
    'VacancyExperienceForm',
    'VacancySelectBoss',
    'VacancyAdditionalEduForm',
    'VacancyRelativesForm',
    'VacancyEduForm',
  ],
  MenuTab: [
    'MenuScreen',
    'IncomeList',
    'DocumentsRequest',
    'MyRequest',
    'MilitaryRegistration',
    'CreateEvent',
    'ProfileScreens',
  ],
  ProfileScreens: ['Личные данные', 'Календарь', 'Карьера', 'ТМЦ'],
} as const;

export type NavigatorName = keyof typeof NAVIGATOR_ROUTES;

const parentOf = new Map<string, NavigatorName>();
for (const [navigator, routes] of Object.entries(NAVIGATOR_ROUTES) as [
  NavigatorName,
  readonly string[],
][]) {
  for (const route of routes) parentOf.set(route, navigator);
}
for (const route of TEST_BUILD_MAIN_ROUTES) parentOf.set(route, 'MainStackScreens');

/** The route names from the root's route down to the given one, or null for an unknown name. */
export function pathTo(routeName: string): string[] | null {
  if (!parentOf.has(routeName)) return null;
  const path = [routeName];
  let navigator = parentOf.get(routeName);
  while (navigator && navigator !== ROOT) {
    path.unshift(navigator);
    navigator = parentOf.get(navigator);
  }
  return path;
}

/** The name of the navigator that holds a route (`ROOT` for the root stack). */
export function navigatorOf(routeName: string): NavigatorName | undefined {
  return parentOf.get(routeName);
}

type Nested = { screen: string; params?: object; pop?: boolean };

/** How each nested navigator on the way handles its step (React Navigation reads these per level). */
export type NestedOptions = { pop?: boolean };

/**
 * The arguments of a root-level `navigate` that opens `routeName` with `params` through every
 * navigator on its way, e.g. "ProfileTab" -> ("MainStackScreens", {screen: "MainTabs", params:
 * {screen: "HomeScreen", params: {screen: "ProfileTab", params}}}). `options` are laid onto every
 * nested level.
 */
export function nestedNavigation(
  routeName: string,
  params?: object,
  options: NestedOptions = {},
): [string, object | undefined] | null {
  const path = pathTo(routeName);
  if (!path) return null;
  let inner: object | undefined = params;
  for (let index = path.length - 1; index > 0; index -= 1) {
    const nested: Nested = { screen: path[index], ...options };
    if (inner !== undefined) nested.params = inner;
    inner = nested;
  }
  return [path[0], inner];
}

export const PROFILE_TABS = NAVIGATOR_ROUTES.ProfileScreens;

/** The cabinet's first tab: the given `subScreen` when it names a tab, else "Личные данные". */
export function initialProfileTab(subScreen: unknown): (typeof PROFILE_TABS)[number] {
  return PROFILE_TABS.find((tab) => tab === subScreen) ?? PROFILE_TABS[0];
}
