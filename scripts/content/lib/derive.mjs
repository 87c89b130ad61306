// Readings and transliterations derived from the texts by libraries and by our own rules.
// Hand-written overrides win over every tool; the build lists them.

import anyAscii from 'any-ascii';
import aromanize from 'aromanize';
import CyrillicToTranslit from 'cyrillic-to-translit-js';
import Kuroshiro from 'kuroshiro';
import KuromojiAnalyzer from 'kuroshiro-analyzer-kuromoji';
import { customPinyin, pinyin } from 'pinyin-pro';

import { arabicToLatin, hasShortVowels } from './translit/arabic.mjs';
import { bulgarianToLatin } from './translit/bulgarian.mjs';
import { NEUTRAL_TONE_READINGS } from './translit/chineseReadings.mjs';
import { greekToLatin } from './translit/greek.mjs';
import { hebrewToLatin } from './translit/hebrew.mjs';
import { hindiToLatin } from './translit/hindi.mjs';

const interop = (module) => module.default ?? module;

const russian = new (interop(CyrillicToTranslit))({ preset: 'ru' });
const ukrainian = new (interop(CyrillicToTranslit))({ preset: 'uk' });

const FULL_WIDTH = { '，': ',', '。': '.', '？': '?', '！': '!', '：': ':', '；': ';', '（': '(', '）': ')', '、': ',' };

customPinyin(NEUTRAL_TONE_READINGS);

const capitalise = (text) => text.replace(/\p{L}/u, (letter) => letter.toLocaleUpperCase('en'));

// Pinyin with tone marks; the syllables of a word are joined ("Hónglǜdēng"), with an
// apostrophe where a syllable begins with a vowel ("Xī'ān"); phrases keep one syllable per blank.
export function chineseToPinyin(text, { joinSyllables }) {
  const syllables = pinyin(text, { toneType: 'symbol', type: 'array', nonZh: 'consecutive' });
  let out = '';
  let previousWasSyllable = false;
  for (const piece of syllables) {
    const punctuation = FULL_WIDTH[piece] ?? (/^[\p{P}\s/]+$/u.test(piece) ? piece : undefined);
    if (punctuation !== undefined) {
      out += punctuation;
      previousWasSyllable = false;
      continue;
    }
    if (previousWasSyllable) out += joinSyllables ? (/^[aeoāáǎàēéěèōóǒò]/u.test(piece) ? "'" : '') : ' ';
    else if (out && !/[\s/(]$/u.test(out)) out += ' ';
    out += piece;
    previousWasSyllable = true;
  }
  return capitalise(out.replace(/\s+([,.?!:;)])/gu, '$1').replace(/\s+/gu, ' ').trim());
}

// Romaji of a sentence, one word per blank: kuroshiro's spaced mode splits at every
// morpheme, so verb endings and the polite forms are joined back to their stem
// ("onegai shi masu" → "onegai shimasu", "wakari mase n" → "wakarimasen").
const ENDINGS = new Set(['masu', 'mase', 'mashi', 'mashō', 'ta', 'te', 'n', 're', 'nai', 'tai', 'ba', 'da']);
export function joinRomajiWords(spaced) {
  const words = [];
  for (const token of spaced.split(/\s+/u).filter(Boolean)) {
    const previous = words[words.length - 1];
    if (/^[.,!?:;()]+$/u.test(token) && previous !== undefined) words[words.length - 1] = previous + token;
    else if (ENDINGS.has(token) && previous !== undefined && /\p{L}$/u.test(previous)) words[words.length - 1] = previous + token;
    else words.push(token);
  }
  return words.join(' ');
}

// Korean Revised Romanization; "/" alternatives and punctuation are kept. aromanize writes
// the doubled ㄹ as "lr", which the system writes "ll" (달리다 → dallida, 실례 → sillye).
export const koreanToLatin = (text) =>
  text.replace(/[\uAC00-\uD7A3]+/gu, (hangul) => interop(aromanize).romanize(hangul).replace(/lr/gu, 'll'));

let kuroshiro;
async function japanese() {
  if (!kuroshiro) {
    kuroshiro = new (interop(Kuroshiro))();
    await kuroshiro.init(new (interop(KuromojiAnalyzer))());
  }
  return kuroshiro;
}

// Per-field derivation from the record's texts. Each returns undefined when its source text is absent.
const DERIVERS = {
  ja_simple: async (texts) => (texts.ja === undefined ? undefined : (await japanese()).convert(texts.ja, { to: 'hiragana' })),
  pro_ja: async (texts, kind) => {
    if (texts.ja === undefined) return undefined;
    const converter = await japanese();
    if (kind === 'word') return converter.convert(texts.ja, { to: 'romaji', romajiSystem: 'hepburn' });
    return joinRomajiWords(await converter.convert(texts.ja, { to: 'romaji', mode: 'spaced', romajiSystem: 'hepburn' }));
  },
  'pro_zh-CN': async (texts, kind) => (texts['zh-CN'] === undefined ? undefined : chineseToPinyin(texts['zh-CN'], { joinSyllables: kind === 'word' })),
  pro_ko: async (texts) => (texts.ko === undefined ? undefined : koreanToLatin(texts.ko)),
  pro_ru: async (texts) => (texts.ru === undefined ? undefined : russian.transform(texts.ru)),
  pro_uk: async (texts) => (texts.uk === undefined ? undefined : ukrainian.transform(texts.uk)),
  pro_bg: async (texts) => (texts.bg === undefined ? undefined : bulgarianToLatin(texts.bg)),
  pro_hi: async (texts) => (texts.hi === undefined ? undefined : hindiToLatin(texts.hi)),
  pro_el: async (texts) => (texts.el === undefined ? undefined : greekToLatin(texts.el)),
  pro_ar: async (texts) => (texts.ar === undefined ? undefined : arabicToLatin(texts.ar)),
  pro_iw: async (texts) => (texts.iw === undefined ? undefined : hebrewToLatin(texts.iw)),
  pro_th: async (texts) => (texts.th === undefined ? undefined : anyAscii(texts.th)),
};

// Cells whose tool output is known to be unreliable and must be read by a person: listed in
// the build report until an override replaces them.
const NEEDS_REVIEW = {
  pro_ar: (texts) => texts.ar !== undefined && !hasShortVowels(texts.ar),
  pro_th: (texts) => texts.th !== undefined,
  pro_iw: (texts) => texts.iw !== undefined && !/[\u05B0-\u05BC]/u.test(texts.iw),
};

export async function deriveFields(texts, kind, id, overrides, log) {
  const derived = {};
  for (const [field, derive] of Object.entries(DERIVERS)) {
    const override = overrides[field]?.[String(id)];
    if (override !== undefined) {
      derived[field] = override;
      log.override(field, kind, id, override);
      continue;
    }
    const derivedValue = await derive(texts, kind);
    if (derivedValue === undefined) continue;
    // A phrase is a sentence: its transliteration begins with a capital, as the text does.
    const value = kind === 'phrase' && field !== 'ja_simple' ? capitalise(derivedValue) : derivedValue;
    derived[field] = value;
    if (NEEDS_REVIEW[field]?.(texts)) log.review(field, kind, id, value);
  }
  return derived;
}
