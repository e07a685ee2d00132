/*
 * Compile-time checks of the typed navigation, run by `tsc` (never imported, never bundled):
 * every `@ts-expect-error` line must fail to compile, every other line must compile.
 */
import { navigate, navigateByName, resetOnScreen } from '../index';
import type { NAVIGATOR_ROUTES } from '../routes';
import type {
  HomeStackParamList,
  MainStackParamList,
  MainTabParamList,
  MenuStackParamList,
  ProfileTopTabParamList,
  RootStackParamList,
} from '../types';

export function literalNames() {
  navigate('ProfileTab');
  navigate('NewsIn', { item: { id: '7' } });
  navigate('ProfileScreens', { screen: 'ТМЦ', subScreen: 'ТМЦ' });
  navigate('ListView', { items: [{ id: '1', name: 'Москва' }], onChange: () => undefined });
  navigate('VacancySelectBoss', { backRoute: 'VacancyCandidateForm', backParam: 'boss' });
  navigate('ReportProblem', { typeId: '3' });
  navigate('MainTabs', { screen: 'MaraphonTab' });
  navigate('NewExercise', { marathon: { id: '1' } });

  // @ts-expect-error: no route has this name.
  navigate('NoSuchRoute');
  // @ts-expect-error: names are case-sensitive.
  navigate('Newsin', { item: { id: '7' } });
  // @ts-expect-error: the page needs its record.
  navigate('NewsIn');
  // @ts-expect-error: the record's id is a text.
  navigate('NewsIn', { item: { id: 7 } });
  // @ts-expect-error: the parameters of another route.
  navigate('VacancyReplySentOk', { item: { id: '1' } });
  // @ts-expect-error: a route that takes no parameters.
  navigate('PollDone', { item: { id: '1' } });
  // @ts-expect-error: the cabinet has no such tab.
  navigate('ProfileScreens', { screen: 'Отпуск' });
  // @ts-expect-error: the marathon's tab takes no nested screen.
  navigate('MainTabs', { screen: 'MaraphonTab', params: { id: '1' } });
  // @ts-expect-error: resetting needs a known route too.
  resetOnScreen('MenuScren', 'Мои заявки');
}

/** Names from data are plain texts; the check happens when the call runs. */
export function namesFromData(payload: Record<string, unknown>) {
  navigateByName(payload.route, { item: { id: payload.id } });
  navigateByName('MaraphonTab');
}

/* The route-path resolver and the param lists name the same routes, navigator by navigator. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Registered<N extends keyof typeof NAVIGATOR_ROUTES> = (typeof NAVIGATOR_ROUTES)[N][number];

export const resolverMatchesParamLists: [
  Same<Registered<'Root'>, keyof RootStackParamList>,
  Same<Registered<'MainStackScreens'>, keyof MainStackParamList>,
  // The marathon's tab is declared before any navigator registers it.
  Same<Registered<'MainTabs'>, Exclude<keyof MainTabParamList, 'MaraphonTab'>>,
  Same<Registered<'HomeScreen'>, keyof HomeStackParamList>,
  Same<Registered<'MenuTab'>, keyof MenuStackParamList>,
  Same<Registered<'ProfileScreens'>, keyof ProfileTopTabParamList>,
] = [true, true, true, true, true, true];
