/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_BOLD, FONT_REGULAR } from '../typo';

/**
 * Five levels up from this folder lies the directory that holds `app`, and `public` sits beside
 * it.
 */
const PUBLIC = path.join(__dirname, '../../../../../public');
const read = (file: string) => readFileSync(path.join(PUBLIC, file), 'utf8');

/** The page's @font-face rules by family: the file each one names and its display. */
function declaredFaces(css: string) {
  const faces = new Map<string, { src: string; display: string }>();
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    // Only single-quoted names are recognised. A part that is not found becomes an empty text, so
    // it fails in the comparison below rather than throwing here.
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '';
    const src = /src:\s*url\('([^']+)'\)/.exec(body)?.[1] ?? '';
    const display = /font-display:\s*([\w-]+)/.exec(body)?.[1] ?? '';
    // A second rule for the same family replaces the first, so only the last one is checked.
    faces.set(family, { src, display });
  }
  return faces;
}

/** The preload links of the page, as their attributes. */
function preloads(html: string) {
  // Line breaks inside a tag are folded into single blanks, so the attribute checks do not depend
  // on the page's layout.
  return [...html.matchAll(/<link\b([^>]*)>/g)]
    .map(([, attributes]) => attributes.replace(/\s+/g, ' '))
    .filter((attributes) => /rel="preload"/.test(attributes));
}

describe('the faces the web page declares', () => {
  // Read while the tests are being collected, so an unreadable page file fails the whole suite.
  const faces = declaredFaces(read('page.css'));
  const links = preloads(read('index.html'));

  test.each([FONT_REGULAR, FONT_BOLD])(
    '%s is swapped in from a file of the page, fetched as the page loads',
    (family) => {
      const face = faces.get(family);
      expect(face).toEqual({ src: expect.stringMatching(/^\/fonts\/.+\.woff2$/), display: 'swap' });
      // The leading slash of `src` is harmless: `path.join` still resolves it below `PUBLIC`.
      expect(existsSync(path.join(PUBLIC, face!.src))).toBe(true);
      // Fonts are always fetched with CORS: a preload without `crossorigin` is downloaded twice.
      const link = links.find((attributes) => attributes.includes(`href="${face!.src}"`));
      expect(link).toMatch(/as="font"/);
      expect(link).toMatch(/type="font\/woff2"/);
      // Accepts the bare attribute only; `crossorigin="anonymous"` would not match.
      expect(link).toMatch(/\scrossorigin(\s|$|\/)/);
    },
  );

  test('declares and preloads no other face', () => {
    expect([...faces.keys()].sort()).toEqual([FONT_REGULAR, FONT_BOLD].sort());
    expect(links).toHaveLength(2);
  });
});
