/*
 * Builds the signed-in area: bottom tabs in which home and menu are stacks of their own, while
 * news and staff are single screens. The screens are wrapped once at module level and handed to
 * the navigators by route name, the key under which linking.ts looks up their address rules.
 * Evaluating the module asks for the home feed's code; mounting MainTabScreens then schedules the
 * first screens of the other tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import MainTabBar from '@/core/MainTabBar';
import { lazyScreen, preloadSoon } from '@/core/navigation/lazyScreen';
import { transparentModalOptions } from '@/core/navigation/transparentModal';
import type {
  HomeStackParamList,
  MainTabParamList,
  MenuStackParamList,
} from '@/core/navigation/types';

/*
 * The tabs come with the first signed-in screen, not with the sign-in screen; the screens in them
 * load on demand each.
 */
const TopTabNavigator = lazyScreen(() => import('./ProfileTabs'), 'TopTabNavigator');

/**
 * The wrappers are created here and not while rendering: a new component type on each render would
 * make React unmount the screen and lose its state.
 */
const HomeScreen = lazyScreen(() => import('@/screens/HomeScreen'), 'HomeScreen');
const MainMenu = lazyScreen(() => import('@/screens/menu'), 'MainMenu');
/**
 * The menu tab's first screen, while MainMenu serves the home stack; both come from one module, so
 * loading either evaluates it for both.
 */
const MainMenuRD = lazyScreen(() => import('@/screens/menu'), 'MainMenuRD');
const ProfileTab = lazyScreen(() => import('@/screens/profile'), 'ProfileTab');
const NewsTab = lazyScreen(() => import('@/screens/news'), 'NewsTab');
const StaffList = lazyScreen(() => import('@/screens/staff'), 'StaffList');

const IncomeList = lazyScreen(() => import('@/screens/hr'), 'IncomeList');
const DocumentRequestScreen = lazyScreen(() => import('@/screens/hr'), 'DocumentRequestScreen');
const MyRequestScreen = lazyScreen(() => import('@/screens/hr'), 'MyRequestScreen');
const MilitaryRegistrationScreen = lazyScreen(
  () => import('@/screens/hr'),
  'MilitaryRegistrationScreen',
);
const CreateEventScreen = lazyScreen(() => import('@/screens/hr'), 'CreateEventScreen');

const Docs = lazyScreen(() => import('@/screens/vacancy'), 'Docs');
const VacancyList = lazyScreen(() => import('@/screens/vacancy'), 'VacancyList');
const VacancyPage = lazyScreen(() => import('@/screens/vacancy'), 'VacancyPage');
const VacancyFiltersPage = lazyScreen(() => import('@/screens/vacancy'), 'VacancyFiltersPage');
const VacancyCandidateForm = lazyScreen(() => import('@/screens/vacancy'), 'VacancyCandidateForm');
/**
 * Registered below as VacancyReplySentOk: navigation and the address rules go by that route name,
 * and the export name only finds the component.
 */
const CandidateFormSentOk = lazyScreen(() => import('@/screens/vacancy'), 'CandidateFormSentOk');
const VacancyExperienceForm = lazyScreen(
  () => import('@/screens/vacancy'),
  'VacancyExperienceForm',
);
const VacancyAdditionalEduForm = lazyScreen(
  () => import('@/screens/vacancy'),
  'VacancyAdditionalEduForm',
);
const VacancyRelativesForm = lazyScreen(() => import('@/screens/vacancy'), 'VacancyRelativesForm');
const VacancyEduForm = lazyScreen(() => import('@/screens/vacancy'), 'VacancyEduForm');

// The home feed is the tabs' first screen: its code is asked for together with theirs.
void HomeScreen.preload();

const Tabs = createBottomTabNavigator<MainTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const MenuStack = createStackNavigator<MenuStackParamList>();

/**
 * With no initial route named, the stack starts on the first one listed, HomeScreenFirst.
 * linking.ts relies on that name to fill the stack under a screen opened from an address:
 * /vacancies/5 gives HomeScreenFirst, then VacancyPage with { item: { id: '5' } }.
 * VacancySelectBoss uses the same StaffList wrapper as the staff tab, so code preloaded for the
 * tab serves both.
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
        component={StaffList}
        options={transparentModalOptions}
      />
      <HomeStack.Screen name="VacancyAdditionalEduForm" component={VacancyAdditionalEduForm} />
      <HomeStack.Screen name="VacancyRelativesForm" component={VacancyRelativesForm} />
      <HomeStack.Screen name="VacancyEduForm" component={VacancyEduForm} />
    </HomeStack.Navigator>
  );
}

/**
 * Starts on MenuScreen because it is listed first; linking.ts puts the same route under a screen
 * opened from an address, so the two names must agree. The address of MyRequest opens
 * DocumentsRequest instead, so removing that route would break both.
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

/** The signed-in shell, route "MainTabs": four bottom tabs drawn by the app's own tab bar. */
export function MainTabScreens() {
  // The other tabs' first screens, once the home feed is up, so that a tab opens without waiting.
  useEffect(() => preloadSoon(NewsTab, StaffList, MainMenuRD), []);
  // The route HomeScreen is the whole home stack; the feed itself is HomeScreenFirst inside it.
  // The tab bar callback returns an element, so MainTabBar is a component in its own right and may
  // use hooks, which a plain function call here would not allow.
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tabs.Screen name="HomeScreen" component={HomeScreenStackScreens} />
      <Tabs.Screen name="NewsTab" component={NewsTab} />
      <Tabs.Screen name="StaffList" component={StaffList} />
      <Tabs.Screen name="MenuTab" component={MenuStackScreens} />
    </Tabs.Navigator>
  );
}
