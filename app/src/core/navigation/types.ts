import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';

import type { EventRecord, RefItem, StaffMember } from '../types';

/** Parameters of the list picker route "ListView". */
export type ListViewParams = {
  items?: RefItem[];
  query?: DocumentNode;
  queryName?: string;
  variables?: Record<string, unknown>;
  onChange?: (item: RefItem) => void;
  title?: string;
};

type Item<T = Record<string, unknown>> = { item: T };

export type ProfileTopTabParamList = {
  'Личные данные': undefined;
  Календарь: undefined;
  Карьера: undefined;
  ТМЦ: undefined;
};

export type HomeStackParamList = {
  HomeScreenFirst: { eventId?: string } | undefined;
  MainMenuFirst: undefined;
  ProfileTab: undefined;
  Docs: undefined;
  VacancyList: { filters?: Record<string, unknown> } | undefined;
  VacancyPage: Item<{ id: string } & Record<string, unknown>>;
  VacancyFiltersPage: { filters: Record<string, unknown>; values?: Record<string, unknown> };
  VacancyCandidateForm: Record<string, unknown>;
  VacancyReplySentOk: { hashId: string };
  VacancyExperienceForm: { item?: Record<string, unknown> } | undefined;
  VacancySelectBoss: { backRoute?: string; backParam?: string } | undefined;
  VacancyAdditionalEduForm: { item?: Record<string, unknown> } | undefined;
  VacancyRelativesForm: { item?: Record<string, unknown> } | undefined;
  VacancyEduForm: { item?: Record<string, unknown> } | undefined;
};

export type MenuStackParamList = {
  MenuScreen: { subScreen?: string } | undefined;
  IncomeList: undefined;
  DocumentsRequest: undefined;
  MyRequest: Item;
  MilitaryRegistration: undefined;
  CreateEvent: undefined;
  ProfileScreens:
    ({ subScreen?: string } & Partial<NavigatorScreenParams<ProfileTopTabParamList>>) | undefined;
};

export type MainTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  NewsTab: { itemId?: string } | undefined;
  StaffList: { backRoute?: string; backParam?: string } | undefined;
  MenuTab: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  LoginScreen: undefined;
  GalleryVideoList: undefined;
  GalleryAlbumsList: undefined;
  GalleryMagazinePage: undefined;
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
  PollStart: Item;
  Question: { poll: unknown; questions: unknown; answers: unknown };
  PollDone: undefined;
  PollDoneBefore: undefined;
  MagazineList: undefined;
  Mag: Item;
  EventScreen: { event: Record<string, unknown> };
  ReportProblem: { typeId?: string } | undefined;
  LoyaltyMainScreen: undefined;
  LoyaltyCategoriesScreen: { focusTag?: unknown; categories?: unknown } | undefined;
  LoyaltyPartnerScreen: { partner: Record<string, unknown> };
};

export type RootStackParamList = {
  MainStackScreens: NavigatorScreenParams<MainStackParamList> | undefined;
  ConfirmEmailAddressModal: { email?: string; mode?: string } & Record<string, unknown>;
  ListView: ListViewParams;
  NewPasswordSended: Record<string, unknown> | undefined;
};
