/*
 * Shows the HR screens as top tabs within the menu stack, starting on the tab that
 * initialProfileTab picks from the route's optional subScreen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';

import TopBar from '@/components/TopBar';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { initialProfileTab } from '@/core/navigation/routes';
import type { MenuStackParamList, ProfileTopTabParamList } from '@/core/navigation/types';

const ProfileDate = lazyScreen(() => import('@/screens/hr'), 'ProfileDate');
const ProfileCalendar = lazyScreen(() => import('@/screens/hr'), 'ProfileCalendar');
const ProfileCareer = lazyScreen(() => import('@/screens/hr'), 'ProfileCareer');
const ProfileTMC = lazyScreen(() => import('@/screens/hr'), 'ProfileTMC');

const TopTabs = createMaterialTopTabNavigator<ProfileTopTabParamList>();

/** The HR cabinet's four top tabs, route "ProfileScreens"; loaded with the cabinet itself. */
export function TopTabNavigator({
  route,
}: {
  route: RouteProp<MenuStackParamList, 'ProfileScreens'>;
}) {
  // The initial tab is read when the navigator first mounts; a later change of subScreen alone
  // does not switch tabs. With lazy set, a tab is rendered when it is first opened. The Russian
  // names are route names as well: ADDRESS_RULES has them as keys, so a renamed tab would lose its
  // address rule.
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
