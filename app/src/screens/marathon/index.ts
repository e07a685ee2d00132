/*
 * The marathon's screens. Only the navigation tree's on-demand loader imports this module, and
 * only the browser-test build registers the routes.
 */
import { SelectPoint } from '@/components/SelectPoint';

import FullRules from './FullRules';
import MaraphonConditions from './MaraphonConditions';
import MaraphonRegistration from './MaraphonRegistration';
import MarathonTab from './MarathonTab';
import NewExercise from './NewExercise';
import RatingList from './RatingList';
import Rules from './Rules';
import TrainingPlaceScreen from './TrainingPlaceScreen';

export {
  FullRules,
  MaraphonConditions,
  MaraphonRegistration,
  MarathonTab,
  NewExercise,
  RatingList,
  Rules,
  SelectPoint,
  TrainingPlaceScreen,
};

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
