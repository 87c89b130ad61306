import { isLanguageCode, type LanguageCode } from '@/config/languages';
import { findText } from '@/texts/textTable';
import type { TextArgument, TextKey } from '@/texts/types';

/** Reads the learner's language at the moment of a lookup. */
export type LanguageSource = () => string | null | undefined;

export type Translate = (key: TextKey, ...args: TextArgument[]) => string | undefined;

/**
 * A lookup over the text table that asks `readLanguage` on every call, so a change of
 * language shows at the next lookup. A key that names no text gives nothing.
 */
export function createTranslate(readLanguage: LanguageSource): Translate {
  return (key, ...args) => {
    const language = readLanguage();
    // Anything that is not a language code (unset, empty, or a stray stored value) reads English.
    const code: LanguageCode = isLanguageCode(language) ? language : 'EN';
    const entry = findText(key);
    if (entry === undefined) return undefined;
    const texts = typeof entry === 'function' ? entry(...args) : entry;
    return texts[code] || texts.EN;
  };
}
