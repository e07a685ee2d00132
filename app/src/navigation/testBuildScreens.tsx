import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { MarathonRouteName } from '@/core/navigation/testBuildRoutes';

type TestBuildScreen = { name: MarathonRouteName; component: ComponentType<any> };

/**
 * The screens behind the test build's extra routes (the same names as its route table, in the same
 * order), loaded on demand like every other. Outside
 * that build the list is empty and no loader is made, so nothing here reaches the marathon's code.
 */
export const TEST_BUILD_MAIN_SCREENS: readonly TestBuildScreen[] =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? [
        {
          name: 'MaraphonTab',
          component: lazyScreen(() => import('@/screens/marathon'), 'MarathonTab'),
        },
        {
          name: 'NewExercise',
          component: lazyScreen(() => import('@/screens/marathon'), 'NewExercise'),
        },
        {
          name: 'MaraphonConditions',
          component: lazyScreen(() => import('@/screens/marathon'), 'MaraphonConditions'),
        },
        {
          name: 'FullRules',
          component: lazyScreen(() => import('@/screens/marathon'), 'FullRules'),
        },
        {
          name: 'RatingList',
          component: lazyScreen(() => import('@/screens/marathon'), 'RatingList'),
        },
        {
          name: 'TrainingPlaceScreen',
          component: lazyScreen(() => import('@/screens/marathon'), 'TrainingPlaceScreen'),
        },
        {
          name: 'MaraphonRegistration',
          component: lazyScreen(() => import('@/screens/marathon'), 'MaraphonRegistration'),
        },
        // The list picker is the kit's, as under "ListView": its own chunk, not the marathon's.
        {
          name: 'SelectPoint',
          component: lazyScreen(() => import('@/components/SelectPoint'), 'SelectPoint'),
        },
      ]
    : [];
