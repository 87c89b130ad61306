import type { WordKey } from '@/config/languages';

export type WordType = 'noun' | 'verb' | 'adjective' | 'numeral' | 'adverb' | 'interjection';

export type TransliterationField =
  | 'pro_ar' | 'pro_bg' | 'pro_el' | 'pro_hi' | 'pro_iw' | 'pro_ja' | 'pro_ko' | 'pro_ru' | 'pro_th' | 'pro_uk' | 'pro_zh-CN';

export type ExampleField = 'example_en' | 'example_fr' | 'example_de' | 'example_es' | 'example_tr' | 'example_ru';

// One text per word key, plus the kana reading and the eleven transliterations.
export type RecordTexts = { readonly [K in WordKey]: string } & { readonly ja_simple: string } & {
  readonly [K in TransliterationField]: string;
};

export interface WordRecord extends RecordTexts {
  readonly id: number;
  readonly type: WordType;
  readonly example_en?: string;
  readonly example_fr?: string;
  readonly example_de?: string;
  readonly example_es?: string;
  readonly example_tr?: string;
  readonly example_ru?: string;
  readonly de_plural?: string;
  readonly is_plural?: string;
  readonly is_gender?: 'm.' | 'f.' | 'n.';
}

export interface PhraseRecord extends RecordTexts {
  readonly id: number;
  readonly category: string;
  readonly type: 'phrase';
}

// Field names are derived from language codes at run time ("pro_" + word key and so on),
// so readers look fields up by name through this.
export const readField = (record: WordRecord | PhraseRecord | Omit<PhraseRecord, 'category'>, field: string): unknown =>
  (record as unknown as Record<string, unknown>)[field];
