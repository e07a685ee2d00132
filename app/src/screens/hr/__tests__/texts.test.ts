import { NON_LIABLE, SENIOR_SERGEANT } from '../military/texts';
import { REQUEST_TEXTS } from '../requests/texts';

// These texts carry Latin letters among Cyrillic ones on purpose; an editor's "fix" breaks them.
it.each([
  [REQUEST_TEXTS.requestTitle, 'Mo', 0],
  [REQUEST_TEXTS.upload, 'a', 11],
  [NON_LIABLE, 'H', 0],
  [SENIOR_SERGEANT, 'c', 4],
])('%s keeps its Latin letters', (text, latin, at) => {
  expect(text.slice(at, at + latin.length)).toBe(latin);
  expect(text.replace(/[\u0400-\u04ff\s.]/g, '')).toBe(latin);
});
