/*
 * Builds the app's tree of screens and mounts it under the shared providers. Importing the module
 * already starts the user chain and, given a DSN, crash reporting; rendering comes later. The root
 * stack holds the main stack and the transparent modals above it; the main stack offers either the
 * login screen or the tabs, and two of those tabs hold stacks of their own. The user record's
 * token decides which, so signing in or out changes the declared routes rather than calling for
 * navigation here. A change of the innermost route's name goes on to screen reporting.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { useUnit } from 'effector-react';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppColumn } from '@/components/Containers/AppColumn';
import { SelectPoint } from '@/components/SelectPoint';
import TopBar from '@/components/TopBar';
import { useAppFonts } from '@/components/theme/fonts';
import { HomeScreen } from '@/screens/HomeScreen';
import { AuthScreens } from '@/screens/auth';
import {
  GalleryAlbumPage,
  GalleryAlbumsList,
  GalleryMagazineList,
  GalleryMagazinePage,
  GalleryMainList,
  GalleryVideoList,
  Mag,
  MagazineList,
  Video,
} from '@/screens/gallery';
import {
  CreateEventScreen,
  DocumentRequestScreen,
  EventScreen,
  IncomeList,
  MilitaryRegistrationScreen,
  MyRequestScreen,
  ProfileCalendar,
  ProfileCareer,
  ProfileDate,
  ProfileTMC,
} from '@/screens/hr';
import {
  LoyaltyCategoriesScreen,
  LoyaltyMainScreen,
  LoyaltyPartnerScreen,
} from '@/screens/loyalty';
import { MainMenu, MainMenuRD } from '@/screens/menu';
import { NewsIn, NewsTab } from '@/screens/news';
import { NotificationsTab } from '@/screens/notifications';
import { PollDone, PollDoneBefore, PollsList, PollStart, Question } from '@/screens/polls';
import { ProfileEdit, ProfileTab, StaffProfile } from '@/screens/profile';
import { ReportProblem } from '@/screens/reports';
import { StaffDobList, StaffList } from '@/screens/staff';
import {
  CandidateFormSentOk,
  Docs,
  VacancyAdditionalEduForm,
  VacancyCandidateForm,
  VacancyEduForm,
  VacancyExperienceForm,
  VacancyFiltersPage,
  VacancyList,
  VacancyPage,
  VacancyRelativesForm,
} from '@/screens/vacancy';

import client from '../apiClient';
import MainTabBar from '../MainTabBar';
import AlertHost from '../platform/AlertHost';
import { activate, reportScreen } from '../screenReporting';
import { settings } from '../settings';
import { startUserChain, user } from '../userStore';
import { checkVersion } from '../versionCheck';
import { navigationRef } from './index';
import { initialProfileTab } from './routes';
import { useClearAfterSignOut } from './signOut';
import { transparentModalOptions } from './transparentModal';
import type {
  HomeStackParamList,
  MainStackParamList,
  MainTabParamList,
  MenuStackParamList,
  ProfileTopTabParamList,
  RootStackParamList,
} from './types';

// Runs once, at import, and nobody waits for it: the first render uses whatever the user store
// holds by then, and a token that arrives later re-renders the main stack.
void startUserChain();

// A broken crash-reporting set-up must never stop the app; an empty DSN turns it off.
if (settings.sentryDsn) {
  try {
    // Placed at module level so that it runs before the first render of `App`.
    Sentry.init({ dsn: settings.sentryDsn });
  } catch {
    // Nothing to report it to.
  }
}

/**
 * The navigators are made once, outside the components: made during a render, they would be new
 * component types each time, and React would remount the screens and lose their state. The main
 * stack is a native one and the other stacks are drawn in JavaScript, so their screen options are
 * not interchangeable.
 */
const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const MenuStack = createStackNavigator<MenuStackParamList>();
const TopTabs = createMaterialTopTabNavigator<ProfileTopTabParamList>();

/**
 * The `subScreen` parameter picks the opening tab, and a route opened without parameters passes
 * undefined. The choice counts only when this navigator mounts; a later change of the parameter
 * does not turn the tab. With `lazy`, a tab is first rendered when it is visited, so its requests
 * wait until then. The Russian names are the route keys themselves, so renaming one must go
 * together with `initialProfileTab` and the parameter list.
 */
function TopTabNavigator({ route }: { route: RouteProp<MenuStackParamList, 'ProfileScreens'> }) {
  return (
    <TopTabs.Navigator
      initialRouteName={initialProfileTab(route.params?.subScreen)}
      screenOptions={{ lazy: true }}
      tabBar={(props) => <TopBar {...props} />}
    >
      <TopTabs.Screen name="Личные данные" component={ProfileDate} />
      <TopTabs.Screen name="Календарь" component={ProfileCalendar} />
      <TopTabs.Screen name="Карьера" component={ProfileCareer} />
      <TopTabs.Screen name="ТМЦ" component={ProfileTMC} />
    </TopTabs.Navigator>
  );
}

/**
 * With no initial route named, the first screen listed opens first, so the order matters at the
 * top. The vacancy forms are separate screens of this stack, and a form pushed over another leaves
 * the lower one mounted with its state. `StaffList` serves here a second time, as a transparent
 * modal for `VacancySelectBoss`, apart from its own tab in `MainTabScreens`.
 */
function HomeScreenStackScreens() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeScreenFirst" component={HomeScreen} />
      <HomeStack.Screen name="MainMenuFirst" component={MainMenu} />
      <HomeStack.Screen name="ProfileTab" component={ProfileTab} />
      <HomeStack.Screen name="Docs" component={Docs} />
      <HomeStack.Screen name="VacancyList" component={VacancyList} />
      <HomeStack.Screen name="VacancyPage" component={VacancyPage} />
      <HomeStack.Screen name="VacancyFiltersPage" component={VacancyFiltersPage} />
      <HomeStack.Screen name="VacancyCandidateForm" component={VacancyCandidateForm} />
      <HomeStack.Screen name="VacancyReplySentOk" component={CandidateFormSentOk} />
      <HomeStack.Screen name="VacancyExperienceForm" component={VacancyExperienceForm} />
      <HomeStack.Screen
        name="VacancySelectBoss"
        component={StaffList as React.ComponentType}
        options={transparentModalOptions}
      />
      <HomeStack.Screen name="VacancyAdditionalEduForm" component={VacancyAdditionalEduForm} />
      <HomeStack.Screen name="VacancyRelativesForm" component={VacancyRelativesForm} />
      <HomeStack.Screen name="VacancyEduForm" component={VacancyEduForm} />
    </HomeStack.Navigator>
  );
}

/**
 * Screens change here without a transition. `MenuScreen` is listed first and so is the base of the
 * stack; `ProfileScreens` nests the top tabs, which read `subScreen` from this stack's route.
 */
function MenuStackScreens() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MenuStack.Screen name="MenuScreen" component={MainMenuRD} />
      <MenuStack.Screen name="IncomeList" component={IncomeList} />
      <MenuStack.Screen name="DocumentsRequest" component={DocumentRequestScreen} />
      <MenuStack.Screen name="MyRequest" component={MyRequestScreen} />
      <MenuStack.Screen name="MilitaryRegistration" component={MilitaryRegistrationScreen} />
      <MenuStack.Screen name="CreateEvent" component={CreateEventScreen} />
      <MenuStack.Screen name="ProfileScreens" component={TopTabNavigator} />
    </MenuStack.Navigator>
  );
}

/**
 * The home and menu tabs each hold a stack, so each keeps its own history while another tab is
 * shown. Routes of the main stack, such as `NewsIn`, lie outside this navigator and therefore
 * cover the tab bar, while those of the two inner stacks open within the tab.
 */
function MainTabScreens() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tabs.Screen name="HomeScreen" component={HomeScreenStackScreens} />
      <Tabs.Screen name="NewsTab" component={NewsTab} />
      <Tabs.Screen name="StaffList" component={StaffList as React.ComponentType} />
      <Tabs.Screen name="MenuTab" component={MenuStackScreens} />
    </Tabs.Navigator>
  );
}

/**
 * On iOS the full-screen gesture lets a swipe from anywhere on the screen, not just its edge, go
 * back. It is an option of the native stack, which the main stack is.
 */
const loyaltyOptions = { fullScreenGestureEnabled: true, gestureEnabled: true };

/** Signed in or out by the record's token; the other routes stand either way. */
export function MainStackScreens() {
  // Subscribes to the store, so a new or removed token re-renders this component; null, undefined
  // and an empty string alike count as signed out.
  const { token } = useUnit(user);
  const signedIn = Boolean(token);
  useClearAfterSignOut(signedIn);

  // Runs once per mount, not per sign-in: this component stays mounted while the token changes.
  // `checkVersion` returns at once and does its work in the background, so it does not hold up the
  // first screen.
  useEffect(() => {
    checkVersion();
    activate();
  }, []);

  // The initial route counts only at mounting. Afterwards the conditional screen does the
  // switching: when the token appears, `LoginScreen` is no longer declared, React Navigation drops
  // it, and a stack of [LoginScreen] becomes [MainTabs]. A route declared in both states, such as
  // `ProfileEdit`, is not removed by this switch.
  return (
    <MainStack.Navigator
      initialRouteName={signedIn ? 'MainTabs' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      {signedIn ? (
        <MainStack.Screen name="MainTabs" component={MainTabScreens} />
      ) : (
        <MainStack.Screen name="LoginScreen" component={AuthScreens.LoginScreen} />
      )}
      <MainStack.Screen name="GalleryVideoList" component={GalleryVideoList} />
      <MainStack.Screen name="GalleryAlbumsList" component={GalleryAlbumsList} />
      <MainStack.Screen name="GalleryMagazinePage" component={GalleryMagazinePage} />
      <MainStack.Screen name="GalleryMagazineList" component={GalleryMagazineList} />
      <MainStack.Screen name="GalleryMainList" component={GalleryMainList} />
      <MainStack.Screen name="GalleryAlbumPage" component={GalleryAlbumPage} />
      <MainStack.Screen name="GalleryVideo" component={Video} />
      <MainStack.Screen name="MainMenu" component={MainMenu} />
      <MainStack.Screen name="StaffDobList" component={StaffDobList} />
      <MainStack.Screen name="NewsIn" component={NewsIn} />
      <MainStack.Screen name="RegistrationPage" component={AuthScreens.RegistrationPage} />
      <MainStack.Screen name="Eula" component={AuthScreens.Eula} />
      <MainStack.Screen name="ProfileEdit" component={ProfileEdit} />
      <MainStack.Screen name="StaffProfile" component={StaffProfile} />
      <MainStack.Screen name="Notifications" component={NotificationsTab} />
      <MainStack.Screen name="PollsList" component={PollsList} />
      <MainStack.Screen name="PollStart" component={PollStart} />
      <MainStack.Screen name="Question" component={Question} />
      <MainStack.Screen name="PollDone" component={PollDone} />
      <MainStack.Screen name="PollDoneBefore" component={PollDoneBefore} />
      <MainStack.Screen name="MagazineList" component={MagazineList} />
      <MainStack.Screen name="Mag" component={Mag} />
      <MainStack.Screen name="EventScreen" component={EventScreen} />
      <MainStack.Screen
        name="ReportProblem"
        component={ReportProblem}
        options={{ gestureEnabled: true }}
      />
      <MainStack.Screen
        name="LoyaltyMainScreen"
        component={LoyaltyMainScreen}
        options={loyaltyOptions}
      />
      <MainStack.Screen
        name="LoyaltyCategoriesScreen"
        component={LoyaltyCategoriesScreen}
        options={loyaltyOptions}
      />
      <MainStack.Screen
        name="LoyaltyPartnerScreen"
        component={LoyaltyPartnerScreen}
        options={loyaltyOptions}
      />
    </MainStack.Navigator>
  );
}

/**
 * The modals sit one level above the main stack, so they can open over any of its screens, signed
 * in or not, and cover the tab bar too. Being transparent, they leave the screen beneath visible.
 * `MainStackScreens` must stay first, as the first screen listed is the one opened.
 */
function RootStackScreens() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="MainStackScreens" component={MainStackScreens} />
      <RootStack.Screen
        name="ConfirmEmailAddressModal"
        component={AuthScreens.ConfirmEmailAddressModal as React.ComponentType}
        options={transparentModalOptions}
      />
      <RootStack.Screen
        name="ListView"
        component={SelectPoint as React.ComponentType}
        options={transparentModalOptions}
      />
      <RootStack.Screen
        name="NewPasswordSended"
        component={AuthScreens.ChangePasswordModal as React.ComponentType}
        options={transparentModalOptions}
      />
    </RootStack.Navigator>
  );
}

/** The root component. */
export function App() {
  const fontsReady = useAppFonts();
  // A ref rather than state, so noting a new route name does not re-render the whole tree.
  const currentRouteName = useRef<string | undefined>(undefined);

  // Stands after the hooks, whose order must be the same in each render. Until the fonts are ready
  // no navigator is mounted, so the version check waits for them too; the user chain, started at
  // import, does not.
  if (!fontsReady) return null;

  // The client wraps the navigation, so screens can query through Apollo's hooks. `Toast` and
  // `AlertHost` come after the container as its siblings, which places them outside the screens
  // and independent of which route is open.
  return (
    <AppColumn>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <NavigationContainer
              ref={navigationRef}
              // The web page keeps its own Russian title instead of the route's internal name.
              documentTitle={{ enabled: false }}
              onReady={() => {
                // Records the opening route without reporting it, so that the first state change
                // has a name to compare with.
                currentRouteName.current = navigationRef.getCurrentRoute()?.name;
              }}
              onStateChange={() => {
                // Gives the innermost focused route: with the home tab open that is
                // `HomeScreenFirst`, not `MainTabs` or `HomeScreen`.
                const route = navigationRef.getCurrentRoute();
                // The state also changes when only parameters do, so names are compared: going
                // from `HomeScreenFirst` to `VacancyList` is reported, new parameters on
                // `VacancyList` are not. One `NewsIn` pushed over another is not reported either.
                if (route && route.name !== currentRouteName.current) reportScreen(route);
                // Must follow the comparison; stored earlier, the new name would always equal
                // itself and nothing would be reported.
                currentRouteName.current = route?.name;
              }}
            >
              <RootStackScreens />
            </NavigationContainer>
          </ActionSheetProvider>
        </SafeAreaProvider>
        <Toast />
        <AlertHost />
      </ApolloProvider>
    </AppColumn>
  );
}

export default App;
