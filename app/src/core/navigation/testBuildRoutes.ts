/**
 * Routes that only the browser-test build registers (EXPO_PUBLIC_E2E=1, inlined at build time):
 * the marathon's screens, which no navigator of this version holds, stand on the main stack there
 * so that the flows can reach them through the test hook. Every other build registers none of
 * them, and opening one by name changes nothing.
 */
export const MARATHON_ROUTES = [
  'MaraphonTab',
  'NewExercise',
  'MaraphonConditions',
  'FullRules',
  'RatingList',
  'TrainingPlaceScreen',
  'MaraphonRegistration',
  'SelectPoint',
] as const;

export type MarathonRouteName = (typeof MARATHON_ROUTES)[number];

/** The main stack's extra routes in this build. */
export const TEST_BUILD_MAIN_ROUTES: readonly MarathonRouteName[] =
  process.env.EXPO_PUBLIC_E2E === '1' ? MARATHON_ROUTES : [];
