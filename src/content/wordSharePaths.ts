import type { LanguageCode } from '@/config/languages';

import paths from './data/wordSharePaths.json';

// Paths of the words' pages on the website, per target language and word id. Only German
// words have pages, so a build for any other target finds none.
export const wordSharePaths: Readonly<Partial<Record<LanguageCode, Readonly<Record<string, string>>>>> = paths;
