/*
 * The marathon's screens. Only the navigation tree's on-demand loader imports this module, and
 * only the browser-test build registers the routes.
 */
import { lazyScreen } from '@/core/navigation';

import FullRules from './home/FullRules';
import MaraphonConditions from './training/MaraphonConditions';
import MaraphonRegistration from './registration/MaraphonRegistration';
import MarathonTab from './home/MarathonTab';
import NewExercise from './training/NewExercise';
import RatingList from './rating/RatingList';
import Rules from './home/Rules';
import TrainingPlaceScreen from './rating/TrainingPlaceScreen';

export {
  FullRules,
  MaraphonConditions,
  MaraphonRegistration,
  MarathonTab,
  NewExercise,
  RatingList,
  Rules,
  TrainingPlaceScreen,
};

/*
 * The kit's list picker, under the marathon's route name "SelectPoint". It is fetched on demand
 * like under "ListView", so that this module does not pull it into a chunk the first screen loads.
 */
export const SelectPoint = lazyScreen(() => import('@/components/SelectPoint'), 'SelectPoint');

export const MarathonScreens = {
  MarathonTab,
  Rules,
  RatingList,
  TrainingPlaceScreen,
  NewExercise,
  MaraphonRegistration,
  MaraphonConditions,
  FullRules,
  SelectPoint,
} as const;
