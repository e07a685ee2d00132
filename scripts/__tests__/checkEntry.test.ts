/** @jest-environment node */
import { ENTRY_BUDGET_GZIP, entryFaults } from '../check-entry';
import { lazyRegistrations, type LazyRegistration } from '../webBundle';

const news: LazyRegistration = {
  registeredIn: 'app/src/core/navigation/AppNavigator.tsx',
  specifier: '@/screens/news',
  exportName: 'NewsIn',
  files: ['app/src/screens/news/index.ts', 'app/src/screens/news/NewsIn.tsx'],
};
const entry = { file: 'dist-e2e/_expo/static/js/web/index-1.js', raw: 2_000_000, gzip: 700_000 };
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
    expect(entryFaults(first('app/src/core/PlaceholderScreen.tsx'), later, entry, [news])).toEqual(
      [],
    );
  });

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
    expect(check().join('\n')).toMatch(fault);
  });

  it("finds the navigation tree's registrations and follows a feature index to the screen", () => {
    const registrations = lazyRegistrations();
    const newsIn = registrations.find((item) => item.exportName === 'NewsIn');
    expect(newsIn?.files).toEqual([
      'app/src/screens/news/index.ts',
      'app/src/screens/news/NewsIn.tsx',
    ]);
    const signUp = registrations.find((item) => item.exportName === 'RegistrationPage');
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
