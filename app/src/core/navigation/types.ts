import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListViewParams } from '@/components/SelectPoint';

import type {
  Club,
  EventRecord,
  LoyaltyCategory,
  LoyaltyPartner,
  RefItem,
  StaffMember,
} from '../types';

export type { ListViewParams };

/** A detail screen's record: `item`, with at least the `id` the screen fetches by. */
type Item<T = Record<string, unknown>> = { item: T };
type WithId = { id: string | number } & Record<string, unknown>;

/** The colleagues directory as a picker: the route to go back to and the parameter to fill. */
export type StaffPickerParams = { backRoute?: string; backParam?: string };

/** A date of a questionnaire entry: a Date once picked or loaded, a text as the phone or server keeps it. */
export type EntryDate = Date | string | null;

/** A server enum value as the pickers hand it over: the stored name and its Russian text. */
export type EntryChoice = { name: string; description?: string | null };

/** Every entry of the questionnaire's four lists: identified by `id` alone, none for a new one. */
export type ListEntry = { id?: string | number | null; [field: string]: unknown };

export type RecentJobEntry = ListEntry & {
  start?: EntryDate;
  end?: EntryDate;
  title?: string | null;
  company?: string | null;
  duty?: string | null;
  achieved?: string | null;
  reason?: string | null;
};

export type CourseEntry = ListEntry & {
  start?: EntryDate;
  end?: EntryDate;
  title?: string | null;
  place?: string | null;
};

export type RelativeEntry = ListEntry & {
  memberType?: EntryChoice | null;
  fio?: string | null;
  dob?: EntryDate;
  placeOfBirth?: string | null;
  placeOfWork?: string | null;
  jobTitle?: string | null;
  address?: string | null;
};

export type EduEntry = ListEntry & {
  type?: EntryChoice | null;
  start?: EntryDate;
  end?: EntryDate;
  name?: string | null;
  place?: string | null;
};

/**
 * The questionnaire's parameters: the vacancy or saved form, the picked manager, and what its
 * sub-forms hand back (merged in). A sub-form returns its entry under the list's singular name; a
 * removal puts the entry under `remove…` and empties the singular one.
 */
export type CandidateFormParams = {
  vacancy?: Record<string, unknown>;
  form?: Record<string, unknown>;
  boss?: Partial<StaffMember>;
  recentJob?: RecentJobEntry | null;
  removeRecentJob?: RecentJobEntry | null;
  course?: CourseEntry | null;
  removeCourse?: CourseEntry | null;
  relative?: RelativeEntry | null;
  removeRelative?: RelativeEntry | null;
  edu?: EduEntry | null;
  removeEdu?: EduEntry | null;
};

export type VacancyFilters = {
  places?: RefItem[];
  jobTitles?: RefItem[];
  salaryMin?: number | null;
  salaryMax?: number | null;
} & Record<string, unknown>;

/** A sub-form of the questionnaire: the entry to edit, none for a new one. */
type SubForm<Entry extends ListEntry = ListEntry> = { item?: Entry | null } | undefined;

export type ProfileTopTabParamList = {
  'Личные данные': undefined;
  Календарь: undefined;
  Карьера: undefined;
  ТМЦ: undefined;
};

export type ProfileTabName = keyof ProfileTopTabParamList;

export type HomeStackParamList = {
  HomeScreenFirst: { eventId?: string } | undefined;
  MainMenuFirst: undefined;
  ProfileTab: undefined;
  Docs: undefined;
  VacancyList: { filters?: Record<string, unknown> } | undefined;
  VacancyPage: Item<WithId>;
  VacancyFiltersPage: { filters: VacancyFilters; values?: Record<string, unknown> };
  VacancyCandidateForm: CandidateFormParams;
  VacancyReplySentOk: { hashId: string };
  VacancyExperienceForm: SubForm<RecentJobEntry>;
  VacancySelectBoss: StaffPickerParams | undefined;
  VacancyAdditionalEduForm: SubForm<CourseEntry>;
  VacancyRelativesForm: SubForm<RelativeEntry>;
  VacancyEduForm: SubForm<EduEntry>;
};

export type MenuStackParamList = {
  MenuScreen: { subScreen?: string } | undefined;
  IncomeList: undefined;
  DocumentsRequest: undefined;
  MyRequest: Item;
  MilitaryRegistration: undefined;
  CreateEvent: undefined;
  /** `screen` opens a cabinet tab directly; `subScreen` picks the first tab when it names one. */
  ProfileScreens:
    ({ subScreen?: string } & Partial<NavigatorScreenParams<ProfileTopTabParamList>>) | undefined;
};

export type MainTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  NewsTab: { itemId?: string } | undefined;
  StaffList: StaffPickerParams | undefined;
  MenuTab: NavigatorScreenParams<MenuStackParamList> | undefined;
  /** The marathon's tab: declared for the marathon's screens, registered by no navigator yet. */
  MaraphonTab: undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  LoginScreen: undefined;
  GalleryVideoList: undefined;
  GalleryAlbumsList: undefined;
  GalleryMagazinePage: { magazineNumber?: string } | undefined;
  GalleryMagazineList: undefined;
  GalleryMainList: { path?: string } | undefined;
  GalleryAlbumPage: undefined;
  GalleryVideo: { title: string; source: { uri: string } };
  MainMenu: undefined;
  StaffDobList: undefined;
  NewsIn: Item<Partial<EventRecord> & { id: string }>;
  RegistrationPage: undefined;
  Eula: undefined;
  ProfileEdit: undefined;
  StaffProfile: Item<Partial<StaffMember> & { id: string }>;
  Notifications: undefined;
  PollsList: undefined;
  PollStart: Item<WithId>;
  Question: { poll: unknown; questions: unknown; answers: unknown };
  PollDone: undefined;
  PollDoneBefore: undefined;
  MagazineList: undefined;
  Mag: Item<WithId>;
  EventScreen: { event: Record<string, unknown> };
  ReportProblem: { typeId?: string } | undefined;
  LoyaltyMainScreen: undefined;
  LoyaltyCategoriesScreen: { categories: LoyaltyCategory[]; focusTag: LoyaltyCategory };
  LoyaltyPartnerScreen: { partner: LoyaltyPartner };
};

/** The marathon's own records, as its screens pass them on. */
type MarathonRecord = { id: string | number } & Record<string, unknown>;

/**
 * The routes that the marathon's screens open. No navigator registers them yet, so opening one
 * changes nothing; they are declared so that those calls are checked like every other.
 */
export type MarathonParamList = {
  NewExercise: { marathon: MarathonRecord; training?: Record<string, unknown> };
  MaraphonConditions: { attend: Record<string, unknown> };
  FullRules: { marathon: MarathonRecord };
  RatingList: undefined;
  TrainingPlaceScreen: { marathon?: MarathonRecord; club?: Club } | undefined;
  MaraphonRegistration: { marathon: MarathonRecord };
  SelectPoint: ListViewParams;
};

export type RootStackParamList = {
  MainStackScreens: NavigatorScreenParams<MainStackParamList> | undefined;
  ConfirmEmailAddressModal: { email: string; isRecoverPassword?: boolean };
  ListView: ListViewParams;
  NewPasswordSended: undefined;
};

/** Every route of the app by its name, whichever navigator holds it. */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  MainTabParamList &
  HomeStackParamList &
  MenuStackParamList &
  ProfileTopTabParamList &
  MarathonParamList;

export type RouteName = keyof AppParamList;

/** A route's name and its parameters; the parameters may be left out only where none are needed. */
export type NavigateArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];
