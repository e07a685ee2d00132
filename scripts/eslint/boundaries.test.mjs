/*
 * Runs the layer rule over one-line snippets, each paired with the filename of the module that
 * supposedly contains it. The rule compares paths as text and reads nothing from disk, so these
 * modules need not exist; only their place under the app's source folder decides the verdict.
 * Valid cases must give no report, and invalid ones must give exactly the listed message.
 */
import path from 'node:path';
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import boundaries from './boundaries.mjs';

/**
 * Must yield an absolute path under the same root that the rule computes from its own location, or
 * no layer would match. A leading `..` steps out of that root: `../index.ts` becomes
 * `app/index.ts`, which is not below the tree and so may import it.
 */
const src = (file) => path.resolve(import.meta.dirname, '..', '..', 'app', 'src', file);
/**
 * Module source type is needed for the static `import` and `export` snippets to parse. No
 * TypeScript parser is set, so snippets must stay plain JavaScript even under a `.tsx` filename.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

test('the kit and the core never import a screen; features meet through their entry modules', () => {
  // The rule tests for the tree first, so a kit file importing `@/navigation/MainTabs` expects
  // `tree`, not `kit`. For features, `../news` from the profile screen leaves an empty rest and
  // passes as the index, while `@/screens/news/documents` leaves `documents`, which is no entry
  // module, and gives `feature`.
  tester.run('boundaries', boundaries.rules.boundaries, {
    valid: [
      {
        filename: src('screens/profile/ProfileTab.tsx'),
        code: "import { x } from '@/screens/news/public';",
      },
      { filename: src('screens/profile/ProfileTab.tsx'), code: "import { x } from '../news';" },
      { filename: src('screens/news/NewsTab.tsx'), code: "import { x } from './documents';" },
      {
        filename: src('screens/news/NewsTab.tsx'),
        code: "import { x } from '@/screens/news/cards/NewsCard';",
      },
      { filename: src('navigation/MainTabs.tsx'), code: "const m = import('@/screens/news');" },
      { filename: src('navigation/MainTabs.tsx'), code: "const m = import('../screens/news');" },
      {
        filename: src('navigation/AppNavigator.tsx'),
        code: "import { x } from '@/screens/auth/start';",
      },
      { filename: src('navigation/AppNavigator.tsx'), code: "import { x } from './linking';" },
      {
        filename: src('navigation/AppNavigator.tsx'),
        code: "import { x } from '@/core/navigation';",
      },
      {
        filename: src('../index.ts'),
        code: "import { App } from './src/navigation/AppNavigator';",
      },
      {
        filename: src('components/Lists/QueryList.tsx'),
        code: "import { x } from '@/core/serverErrors';",
      },
    ],
    invalid: [
      {
        filename: src('components/NavBars/NavBar.tsx'),
        code: "import { x } from '@/screens/news';",
        errors: [{ messageId: 'kit' }],
      },
      {
        filename: src('components/NavBars/NavBar.tsx'),
        code: "import { x } from '../../screens/auth/public';",
        errors: [{ messageId: 'kit' }],
      },
      {
        filename: src('screens/profile/ProfileTab.tsx'),
        code: "import { x } from '@/screens/news/documents';",
        errors: [{ messageId: 'feature' }],
      },
      {
        filename: src('screens/profile/ProfileTab.tsx'),
        code: "export * from '../auth/EditBlock/rules';",
        errors: [{ messageId: 'feature' }],
      },
      {
        filename: src('navigation/MainTabs.tsx'),
        code: "const m = import('@/screens/news/NewsIn');",
        errors: [{ messageId: 'feature' }],
      },
      {
        filename: src('core/navigation/types.ts'),
        code: "import { x } from '@/screens/loyalty/public';",
        errors: [{ messageId: 'core' }],
      },
      {
        filename: src('core/userStore.ts'),
        code: "const m = import('../screens/news');",
        errors: [{ messageId: 'core' }],
      },
      {
        filename: src('screens/gallery/GalleryMainList.tsx'),
        code: "import { App } from '@/navigation/AppNavigator';",
        errors: [{ messageId: 'tree' }],
      },
      {
        filename: src('core/navigation/routes.ts'),
        code: "import { x } from '../../navigation/testBuildScreens';",
        errors: [{ messageId: 'tree' }],
      },
      {
        filename: src('components/NavBars/NavBar.tsx'),
        code: "import { x } from '@/navigation/MainTabs';",
        errors: [{ messageId: 'tree' }],
      },
    ],
  });
});
