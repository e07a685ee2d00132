import PlaceholderScreen from '@/core/PlaceholderScreen';

import { MARATHON_TEXTS as T } from './texts';

/** Stands in until this screen of the marathon is built; the route opens all the same. */
export default function TrainingPlaceScreen() {
  return <PlaceholderScreen title={T.placeholders.place} testID="TrainingPlaceScreen" />;
}
