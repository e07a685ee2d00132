/*
 * Checks that the marathon routes exist in the browser-test build alone. The modules work out
 * their route lists while being evaluated, so each setting needs a fresh copy of them, which
 * loadWith provides.
 */
import { isRegisteredRoute, pathTo } from '@/core/navigation';
import { MARATHON_ROUTES } from '@/core/navigation/testBuildRoutes';

const loadWith = (e2e: string | undefined) => {
  const before = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  try {
    let loaded!: {
      routes: typeof import('@/core/navigation/routes');
      screens: typeof import('../testBuildScreens');
    };
    // The setting is already in place here, and the isolated registry makes both modules evaluate
    // again under it; the usual one could return copies made under another setting.
    jest.isolateModules(() => {
      loaded = {
        routes: require('@/core/navigation/routes'),
        screens: require('../testBuildScreens'),
      };
    });
    return loaded;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = before;
  }
};

describe("the marathon's routes", () => {
  it('are registered by no navigator of the normal build', () => {
    for (const name of MARATHON_ROUTES) {
      expect(isRegisteredRoute(name)).toBe(false);
      expect(pathTo(name)).toBeNull();
    }
    const { routes, screens } = loadWith(undefined);
    // The list holds a single pattern, so one matching name would satisfy arrayContaining;
    // negated, it demands that no name matches.
    expect(Object.values(routes.NAVIGATOR_ROUTES).flat()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(Marap|NewExercise|FullRules|RatingList)/)]),
    );
    expect(screens.TEST_BUILD_MAIN_SCREENS).toEqual([]);
  });

  it('stand on the main stack of the browser-test build, each loaded on demand', () => {
    const { routes, screens } = loadWith('1');
    // Compares the order as well as the names.
    expect(screens.TEST_BUILD_MAIN_SCREENS.map((screen) => screen.name)).toEqual([
      ...MARATHON_ROUTES,
    ]);
    expect(routes.pathTo('FullRules')).toEqual(['MainStackScreens', 'FullRules']);
    expect(routes.pathTo('MaraphonTab')).toEqual(['MainStackScreens', 'MaraphonTab']);
  });
});
