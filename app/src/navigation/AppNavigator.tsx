import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppColumn } from '@/components/Containers/AppColumn';
import { useAppFonts } from '@/components/theme/fonts';
import { LoginScreen } from '@/screens/auth/start';

import client from '@/core/apiClient';
import { startCrashReporting } from '@/core/crashReporting';
import AlertHost from '@/core/platform/AlertHost';
import { activate, reportScreen } from '@/core/screenReporting';
import { startUserChain, user, userRestored } from '@/core/userStore';
import { checkVersion } from '@/core/versionCheck';
import { exposeNavigationForBrowserTests } from './e2eHook';
import { lazyScreen, navigationRef } from '@/core/navigation';
import { preloadAllScreensAfterFirstFrame } from '@/core/navigation/lazyScreen';
import { linking } from './linking';
import { useClearAfterSignOut } from './signOut';
import { TEST_BUILD_MAIN_SCREENS } from './testBuildScreens';
import { transparentModalOptions } from '@/core/navigation/transparentModal';
import type { MainStackParamList, RootStackParamList } from '@/core/navigation/types';

void startUserChain();
// Loaded only when a DSN is set; a broken set-up never stops the app.
void startCrashReporting();
exposeNavigationForBrowserTests();

/*
 * Every screen but the sign-in screen is fetched the first time it is shown, the signed-in tabs
 * too: on the web each feature is a chunk of its own and the first screen waits for none of them.
 * The features' indexes are imported only by these loaders.
 */
const MainTabScreens = lazyScreen(() => import('./MainTabs'), 'MainTabScreens');

const RegistrationPage = lazyScreen(() => import('@/screens/auth'), 'RegistrationPage');
const Eula = lazyScreen(() => import('@/screens/auth'), 'Eula');
const ConfirmEmailAddressModal = lazyScreen(
  () => import('@/screens/auth'),
  'ConfirmEmailAddressModal',
);
const ChangePasswordModal = lazyScreen(() => import('@/screens/auth'), 'ChangePasswordModal');
const SelectPoint = lazyScreen(() => import('@/components/SelectPoint'), 'SelectPoint');

const MainMenu = lazyScreen(() => import('@/screens/menu'), 'MainMenu');

const ProfileEdit = lazyScreen(() => import('@/screens/profile'), 'ProfileEdit');
const StaffProfile = lazyScreen(() => import('@/screens/profile'), 'StaffProfile');

const NewsIn = lazyScreen(() => import('@/screens/news'), 'NewsIn');
const NotificationsTab = lazyScreen(() => import('@/screens/notifications'), 'NotificationsTab');
const StaffDobList = lazyScreen(() => import('@/screens/staff'), 'StaffDobList');

const EventScreen = lazyScreen(() => import('@/screens/hr'), 'EventScreen');

const GalleryMainList = lazyScreen(() => import('@/screens/gallery'), 'GalleryMainList');
const GalleryAlbumPage = lazyScreen(() => import('@/screens/gallery'), 'GalleryAlbumPage');
const GalleryMagazineList = lazyScreen(() => import('@/screens/gallery'), 'GalleryMagazineList');
const GalleryMagazinePage = lazyScreen(() => import('@/screens/gallery'), 'GalleryMagazinePage');
const GalleryAlbumsList = lazyScreen(() => import('@/screens/gallery'), 'GalleryAlbumsList');
const GalleryVideoList = lazyScreen(() => import('@/screens/gallery'), 'GalleryVideoList');
const Video = lazyScreen(() => import('@/screens/gallery'), 'Video');
const MagazineList = lazyScreen(() => import('@/screens/gallery'), 'MagazineList');
const Mag = lazyScreen(() => import('@/screens/gallery'), 'Mag');

const PollsList = lazyScreen(() => import('@/screens/polls'), 'PollsList');
const PollStart = lazyScreen(() => import('@/screens/polls'), 'PollStart');
const Question = lazyScreen(() => import('@/screens/polls'), 'Question');
const PollDone = lazyScreen(() => import('@/screens/polls'), 'PollDone');
const PollDoneBefore = lazyScreen(() => import('@/screens/polls'), 'PollDoneBefore');
const ReportProblem = lazyScreen(() => import('@/screens/reports'), 'ReportProblem');
const LoyaltyMainScreen = lazyScreen(() => import('@/screens/loyalty'), 'LoyaltyMainScreen');
const LoyaltyCategoriesScreen = lazyScreen(
  () => import('@/screens/loyalty'),
  'LoyaltyCategoriesScreen',
);
const LoyaltyPartnerScreen = lazyScreen(() => import('@/screens/loyalty'), 'LoyaltyPartnerScreen');

// Loaded with the others but under no route yet: nothing of this version leads to the rating.
lazyScreen(() => import('@/screens/rating'), 'CloRating');

/** The browser's Back and Forward and its addresses; the phones keep their own back. */
const WEB_HISTORY = Platform.OS === 'web';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

const loyaltyOptions = { fullScreenGestureEnabled: true, gestureEnabled: true };

/** Signed in or out by the record's token; the other routes stand either way. */
export function MainStackScreens() {
  const { token } = useUnit(user);
  const signedIn = Boolean(token);
  useClearAfterSignOut(signedIn);

  useEffect(() => {
    checkVersion();
    activate();
  }, []);

  // Every user opens the tabs next (with the home feed): a screen whose code is here already is
  // drawn without the loader. The phones take them in before the first frame only when they are
  // the first screen; otherwise with every other screen, after it.
  useEffect(() => {
    if (Platform.OS === 'web' || signedIn) void MainTabScreens.preload();
  }, [signedIn]);

  return (
    <MainStack.Navigator
      initialRouteName={signedIn ? 'MainTabs' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      {signedIn ? (
        <MainStack.Screen name="MainTabs" component={MainTabScreens} />
      ) : (
        <MainStack.Screen name="LoginScreen" component={LoginScreen} />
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
      <MainStack.Screen name="RegistrationPage" component={RegistrationPage} />
      <MainStack.Screen name="Eula" component={Eula} />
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
      {TEST_BUILD_MAIN_SCREENS.map(({ name, component }) => (
        <MainStack.Screen
          key={name}
          name={name as keyof MainStackParamList}
          component={component}
        />
      ))}
    </MainStack.Navigator>
  );
}

function RootStackScreens() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="MainStackScreens" component={MainStackScreens} />
      <RootStack.Screen
        name="ConfirmEmailAddressModal"
        component={ConfirmEmailAddressModal}
        options={transparentModalOptions}
      />
      <RootStack.Screen name="ListView" component={SelectPoint} options={transparentModalOptions} />
      <RootStack.Screen
        name="NewPasswordSended"
        component={ChangePasswordModal}
        options={transparentModalOptions}
      />
    </RootStack.Navigator>
  );
}

/** The root component. */
export function App() {
  const fontsReady = useAppFonts();
  const restored = useUnit(userRestored);
  const currentRouteName = useRef<string | undefined>(undefined);

  // The phones' one bundle holds every screen: their code is evaluated once the first screen is
  // drawn, so that the start waits for none of them and none waits on the loader later. The web
  // fetches ahead only the signed-in tabs.
  useEffect(() => {
    if (Platform.OS === 'web' || !fontsReady) return undefined;
    return preloadAllScreensAfterFirstFrame();
  }, [fontsReady]);

  if (!fontsReady) return null;
  // The browser's address is read once, when the navigation starts: a reload of a signed-in
  // screen must find the signed-in screens registered by then.
  if (WEB_HISTORY && !restored) return null;

  return (
    <AppColumn>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <NavigationContainer
              ref={navigationRef}
              // The web page keeps its own Russian title instead of the route's internal name.
              documentTitle={{ enabled: false }}
              linking={WEB_HISTORY ? linking : undefined}
              onReady={() => {
                currentRouteName.current = navigationRef.getCurrentRoute()?.name;
              }}
              onStateChange={() => {
                const route = navigationRef.getCurrentRoute();
                if (route && route.name !== currentRouteName.current) reportScreen(route);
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
