/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ANDROID_BUDGET,
  CHUNK_BUDGET_GZIP,
  ENTRY_BUDGET_GZIP,
  entryFaults,
  sizeFaults,
} from '../check-entry';
import {
  chunkPackages,
  lazyRegistrations,
  nativeBundle,
  type LazyRegistration,
} from '../webBundle';

/**
 * The one registration the fault cases share. Its files run from the feature's index to the module
 * that holds the screen, and a case breaks one thing at a time around it.
 */
const news: LazyRegistration = {
  registeredIn: 'app/src/navigation/AppNavigator.tsx',
  specifier: '@/screens/news',
  exportName: 'NewsIn',
  files: ['app/src/screens/news/index.ts', 'app/src/screens/news/NewsIn.tsx'],
};
/**
 * At 700,000 B gzip the entry stays below the 745,000 B budget, so a case sees the size fault only
 * when it raises the figure itself.
 */
const entry = { file: 'dist-e2e/_expo/static/js/web/index-1.js', raw: 2_000_000, gzip: 700_000 };
/**
 * Builds the scripts loaded before the first screen. The arguments become the sources of the
 * second one, which is why a misplaced screen is reported in __common-1.js.
 */
const first = (...sources: string[]) => [
  {
    file: 'index-1.js',
    sources: ['app/index.ts', 'app/src/screens/auth/LoginScreen/LoginScreen.tsx'],
  },
  { file: '__common-1.js', sources },
];
const later = [{ file: 'index-2.js', sources: news.files }];

describe('the entry chunk check', () => {
  it('passes an export whose first scripts hold no screen loaded on demand', () => {
    // LoginScreen.tsx and PlaceholderScreen.tsx both sit in the first scripts without a fault:
    // what counts is the files of the registrations passed in, not a name that ends in Screen.
    expect(entryFaults(first('app/src/core/PlaceholderScreen.tsx'), later, entry, [news])).toEqual(
      [],
    );
  });

  // Each check is a function, so entryFaults runs inside its own test and a throw fails that case
  // alone, not the building of the table.
  it.each([
    [
      'an entry over the budget',
      () => entryFaults(first(), later, { ...entry, gzip: ENTRY_BUDGET_GZIP + 1 }, [news]),
      /over the budget of 745,000 B/,
    ],
    [
      'a screen among the scripts loaded before the first screen',
      () => entryFaults(first('app/src/screens/news/NewsIn.tsx'), later, entry, [news]),
      /NewsIn\.tsx is in __common-1\.js/,
    ],
    [
      'a registration whose code is in no chunk, so the check would prove nothing',
      () => entryFaults(first(), [], entry, [news]),
      /index\.ts is in no chunk/,
    ],
    [
      'a registration of a module that does not exist',
      () => entryFaults(first(), later, entry, [{ ...news, files: [] }]),
      /not found/,
    ],
    ['no registration at all', () => entryFaults(first(), later, entry, []), /no screen/],
  ])('fails %s', (_case, check, fault) => {
    // The faults are joined into one text, so a case passes when its pattern matches anywhere,
    // even if other faults are reported beside it.
    expect(check().join('\n')).toMatch(fault);
  });

  it("finds the navigation tree's registrations and follows a feature index to the screen", () => {
    // This reads the app's real sources, so moving or renaming either screen below means changing
    // the expected paths too.
    const registrations = lazyRegistrations();
    const newsIn = registrations.find((item) => item.exportName === 'NewsIn');
    // The order matters to toEqual: the index comes first, then the file it leads to.
    expect(newsIn?.files).toEqual([
      'app/src/screens/news/index.ts',
      'app/src/screens/news/NewsIn.tsx',
    ]);
    const signUp = registrations.find((item) => item.exportName === 'RegistrationPage');
    // Here the trail passes through two index files before it reaches the component.
    expect(signUp?.files).toEqual([
      'app/src/screens/auth/index.ts',
      'app/src/screens/auth/RegistrationPage/index.ts',
      'app/src/screens/auth/RegistrationPage/RegistrationPage.tsx',
    ]);
    // The helper's own example in its comment is no registration.
    expect(registrations.map((item) => item.registeredIn)).not.toContain(
      'app/src/core/navigation/lazyScreen.tsx',
    );
  });
});

describe('the budgets of the on-demand chunks and the Android bundle', () => {
  // Four packages, largest first, though a fault names three: es-toolkit must stay out of the
  // expected message.
  const heavy = [
    { name: '@faker-js/faker', bytes: 3_000_000 },
    { name: 'app', bytes: 40_000 },
    { name: 'dayjs', bytes: 9_000 },
    { name: 'es-toolkit', bytes: 1_000 },
  ];
  const chunk = (file: string, gzip: number) => ({ file, gzip, packages: () => heavy });
  const android = { file: 'dist-native/_expo/static/js/android/index-1.hbc', bytes: 9_000_000 };

  it.each([
    [
      'a chunk under its budget and a bundle under its own',
      [chunk('index-2.js', 9_000)],
      android,
      [],
    ],
    [
      'a chunk over its budget, named with its three largest packages',
      [chunk('index-2.js', 9_000), chunk('index-3.js', CHUNK_BUDGET_GZIP + 1)],
      android,
      [
        'the on-demand chunk index-3.js is 250,001 B gzip -9, over the budget of 250,000 B; ' +
          'its largest packages: @faker-js/faker 3,000,000 B, app 40,000 B, dayjs 9,000 B',
      ],
    ],
    [
      'a bundle over its budget',
      [],
      { ...android, bytes: ANDROID_BUDGET + 1 },
      ['the Android bundle index-1.hbc is 10,000,001 B, over the budget of 10,000,000 B'],
    ],
    ['no bundle at all', [], null, [expect.stringMatching(/^no Android bundle/)]],
  ])('%s', (_case, chunks, bundle, faults) => {
    // The whole list is compared, so an unexpected extra fault fails the case. The messages spell
    // out the budgets, 250,000 B and 10,000,000 B, and have to change with the constants.
    expect(sizeFaults(chunks, bundle)).toEqual(faults);
  });

  describe('on a small export', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(path.join(os.tmpdir(), 'budget-'));
      // Two packages share the first line; the second line goes on with the last source named.
      writeFileSync(path.join(dir, 'index-1.js'), 'var a=1;var b=2;\nb(a);\n//# debugId=1\n');
      writeFileSync(
        path.join(dir, 'index-1.js.map'),
        JSON.stringify({
          version: 3,
          sources: ['/node_modules/left-pad/index.js', '/node_modules/@scope/pad/lib/pad.js'],
          mappings: 'AAAA,QCAA;AAAA',
        }),
      );
      const phone = path.join(dir, '_expo', 'static', 'js', 'android');
      mkdirSync(phone, { recursive: true });
      // The content is irrelevant; the 1234 bytes are the size expected back below.
      writeFileSync(path.join(phone, 'index-1.hbc'), Buffer.alloc(1234));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it("weighs a chunk's packages by the code their mappings cover", () => {
      expect(chunkPackages(path.join(dir, 'index-1.js'))).toEqual([
        { name: '@scope/pad', bytes: 13 },
        { name: 'left-pad', bytes: 8 },
      ]);
    });

    it('finds the Android bundle of a phone export, and none where there is no export', () => {
      expect(nativeBundle(dir, 'android')).toEqual({
        file: path.join(dir, '_expo', 'static', 'js', 'android', 'index-1.hbc'),
        bytes: 1234,
      });
      // Only the android folder was created, so a missing platform folder has to give null, not an
      // exception.
      expect(nativeBundle(dir, 'ios')).toBeNull();
    });
  });
});
