import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { TEST_BUILD_MAIN_ROUTES, type MarathonRouteName } from './testBuildRoutes';

type TestBuildScreen = { name: MarathonRouteName; component: ComponentType<any> };

/**
 * The screens behind the test build's extra routes, loaded on demand like every other. Outside
 * that build the loader is never made, so nothing here reaches the marathon's code.
 */
const loadMarathon =
  process.env.EXPO_PUBLIC_E2E === '1' ? () => import('@/screens/marathon') : null;

const SCREEN_OF_ROUTE = {
  MaraphonTab: 'MarathonTab',
  NewExercise: 'NewExercise',
  MaraphonConditions: 'MaraphonConditions',
  FullRules: 'FullRules',
  RatingList: 'RatingList',
  TrainingPlaceScreen: 'TrainingPlaceScreen',
  MaraphonRegistration: 'MaraphonRegistration',
  SelectPoint: 'SelectPoint',
} as const satisfies Record<MarathonRouteName, string>;

export const TEST_BUILD_MAIN_SCREENS: readonly TestBuildScreen[] = loadMarathon
  ? TEST_BUILD_MAIN_ROUTES.map((name) => ({
      name,
      component: lazyScreen(loadMarathon, SCREEN_OF_ROUTE[name]),
    }))
  : [];
