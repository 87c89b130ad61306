import type { WordRecord } from '@/content/types';

// A German build: the article game is on and its options are Der, Die, Das. Used as
// jest.mock('@/config/buildConfig', () => require(...).germanBuildConfig()).
export function germanBuildConfig() {
  const actual = jest.requireActual('@/config/buildConfig');
  const features = actual.featuresForTarget('DE');
  return {
    ...actual,
    TARGET_LANGUAGE: 'DE',
    WORD_KEY_TARGET_LANGUAGE: 'de',
    FEATURES: () => features,
    ARTICLE_GAME_OPTIONS: actual.articleGameOptionsForTarget('DE'),
    REGEX_ARTICLE_GAME: jest.requireActual('@/config/languages').REGEX_ARTICLE_GAME_OBJ.DE,
  };
}

const noun = (id: number, de: string, en: string) => ({ id, type: 'noun', de, en, is: `orð${id}` }) as unknown as WordRecord;
const verb = (id: number) => ({ id, type: 'verb', de: `gehen${id}`, en: `to go ${id}`, is: `að fara ${id}` }) as unknown as WordRecord;

// Level 1 has four article words (1, 2, 3 and 6); level 2 two; level 3 none.
export const GERMAN_WORDS: readonly WordRecord[] = Array.from({ length: 150 }, (_, i) => {
  const id = i + 1;
  const nouns: Record<number, [string, string]> = {
    1: ['der Hund', 'dog'],
    2: ['die Katze', 'cat'],
    3: ['das Haus', 'house'],
    5: ['die Milch / die Milche', 'milk'],
    6: ['Der Tisch', 'table'],
    51: ['der Baum', 'tree'],
    52: ['die Blume', 'flower'],
  };
  return nouns[id] ? noun(id, ...nouns[id]) : verb(id);
});

// The word shown without its article, to the whole word.
export const GERMAN_NOUNS: Readonly<Record<string, { id: number; article: string }>> = {
  Hund: { id: 1, article: 'Der' },
  Katze: { id: 2, article: 'Die' },
  Haus: { id: 3, article: 'Das' },
  Tisch: { id: 6, article: 'Der' },
  Baum: { id: 51, article: 'Der' },
  Blume: { id: 52, article: 'Die' },
};
