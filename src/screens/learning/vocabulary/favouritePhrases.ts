import type { LanguageCode } from '@/config/languages';
import { phraseTable } from '@/content/phraseTable';
import { getPronunciationText, getSimpleText, getWord } from '@/services/wordText';

export interface PhraseItem {
  id: number;
  original: string;
  translated: string;
  pronunciationText: string | null;
  simpleText: string | null;
  simpleTranslationText: string | null;
}

// In phrase-table order, whatever the order of starring.
export function buildFavouritePhraseItems(favouritePhrases: readonly number[], language: LanguageCode): PhraseItem[] {
  const starred = new Set(favouritePhrases);
  return phraseTable
    .filter((phrase) => starred.has(phrase.id))
    .map((phrase) => ({
      id: phrase.id,
      original: getWord(phrase) ?? '',
      translated: getWord(phrase, language) ?? '',
      pronunciationText: getPronunciationText(phrase),
      simpleText: getSimpleText(phrase),
      simpleTranslationText: getSimpleText(phrase, language),
    }));
}
