import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

type FontSource = number | string;

const uriOf = (source: FontSource): string =>
  typeof source === 'string' ? source : (Asset.fromModule(source).uri ?? '');

/**
 * The browser registers the app's faces through the CSS Font Loading API. Expo's font module
 * writes its @font-face rules into an inline <style>, which the page's security policy refuses
 * (styles come only from the page's own files); faces added to `document.fonts` need no inline
 * style, only the policy's font-src. Answers `[loaded, error]` as Expo's `useFonts` does.
 */
export function useFontFiles(map: Record<string, FontSource>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);

  useEffect(() => {
    let mounted = true;
    const faces = Object.entries(map).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
      document.fonts.add(face);
      return face.load();
    });
    Promise.all(faces).then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [map]);

  return state;
}
