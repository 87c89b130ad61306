import { bugsnagNotify } from '@/services/reporting';

// Word id (decimal text) to a PNG data URI. Several MB of text, so it stays out of the
// start-up bundle: it is loaded on first use and then answered synchronously.
export type WordImages = Readonly<Record<string, string>>;

let loaded: WordImages | undefined;
let loading: Promise<WordImages> | undefined;

export function loadWordImages(): Promise<WordImages> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./data/wordImages.json').then(
    (module) => {
      loaded = ((module as { default?: WordImages }).default ?? module) as WordImages;
      return loaded;
    },
    (error: unknown) => {
      // A failed load is tried again at the next use.
      loading = undefined;
      bugsnagNotify(error);
      return {};
    },
  );
  return loading;
}

// Nothing until the pictures are loaded, and nothing for a word without one.
export function getWordImage(wordId: number | string): string | undefined {
  const key = typeof wordId === 'number' ? String(wordId) : wordId;
  return loaded && Object.hasOwn(loaded, key) ? loaded[key] : undefined;
}

export const areWordImagesLoaded = (): boolean => loaded !== undefined;
