import { LANGUAGE_CODES, type LanguageCode } from '@/config/languages';

import { findText, textKeys } from './textTable';
import type { TextArgument } from './types';

export interface TextEntry {
  language: LanguageCode;
  key: string;
  text: string;
  /** The sample values a builder's text was built with (absent for plain texts). */
  args?: readonly TextArgument[];
}

// A target word and its English translation for the share message, a count for the rest.
const SAMPLE_ARGUMENTS: Readonly<Record<string, readonly TextArgument[]>> = {
  'common.shareMessage': ['að borða', 'to eat'],
};
const SAMPLE_COUNT: readonly TextArgument[] = [3];

/**
 * Every text a learner can see, in the language it is written in: empty strings are left
 * out, since those learners see the English text (listed under EN).
 */
export function textEntries(): TextEntry[] {
  const entries: TextEntry[] = [];
  for (const key of textKeys) {
    const leaf = findText(key);
    if (leaf === undefined) continue;
    const args = typeof leaf === 'function' ? (SAMPLE_ARGUMENTS[key] ?? SAMPLE_COUNT) : undefined;
    const texts = typeof leaf === 'function' ? leaf(...(args ?? [])) : leaf;
    for (const language of LANGUAGE_CODES) {
      const text = texts[language];
      if (!text) continue;
      entries.push(args ? { language, key, text, args } : { language, key, text });
    }
  }
  return entries;
}
