// Hindi (Devanagari) to plain Latin as learners read it: the inherent "a" of a consonant is
// dropped at the end of a word and between a vowel and a consonant that carries a vowel
// (कमरा → kamra, लड़का → ladka), nukta letters take their own sound (ज़ → z, फ़ → f).
// any-ascii spells every letter and keeps no such rule ("ld'ka"), so it is not used here.

const CONSONANTS = {
  क: 'k', ख: 'kh', ग: 'g', घ: 'gh', ङ: 'n', च: 'ch', छ: 'chh', ज: 'j', झ: 'jh', ञ: 'n', ट: 't', ठ: 'th', ड: 'd',
  ढ: 'dh', ण: 'n', त: 't', थ: 'th', द: 'd', ध: 'dh', न: 'n', प: 'p', फ: 'ph', ब: 'b', भ: 'bh', म: 'm', य: 'y',
  र: 'r', ल: 'l', व: 'v', श: 'sh', ष: 'sh', स: 's', ह: 'h', ळ: 'l',
};
// With nukta, written as one letter or as letter + U+093C.
const NUKTA = { क: 'q', ख: 'kh', ग: 'gh', ज: 'z', ड: 'd', ढ: 'dh', फ: 'f', य: 'y' };
const PRECOMPOSED_NUKTA = { '\u0958': 'क', '\u0959': 'ख', '\u095A': 'ग', '\u095B': 'ज', '\u095C': 'ड', '\u095D': 'ढ', '\u095E': 'फ', '\u095F': 'य' };
const VOWELS = { अ: 'a', आ: 'a', इ: 'i', ई: 'i', उ: 'u', ऊ: 'u', ऋ: 'ri', ए: 'e', ऐ: 'ai', ओ: 'o', औ: 'au', ऑ: 'o', ऍ: 'e' };
const SIGNS = { 'ा': 'a', 'ि': 'i', 'ी': 'i', 'ु': 'u', 'ू': 'u', 'ृ': 'ri', 'े': 'e', 'ै': 'ai', 'ो': 'o', 'ौ': 'au', 'ॉ': 'o', 'ॅ': 'e' };
const VIRAMA = '\u094D';
const NUKTA_SIGN = '\u093C';
const LABIALS = new Set(['p', 'ph', 'b', 'bh', 'm']);

// Units of a word: a consonant with its vowel ("" for none, undefined for the inherent a
// still to be decided), a vowel letter, or a nasal mark.
function units(word) {
  const out = [];
  const chars = [...word];
  for (let i = 0; i < chars.length; i += 1) {
    let ch = chars[i];
    let nukta = false;
    if (PRECOMPOSED_NUKTA[ch]) {
      ch = PRECOMPOSED_NUKTA[ch];
      nukta = true;
    }
    if (CONSONANTS[ch]) {
      if (chars[i + 1] === NUKTA_SIGN) {
        nukta = true;
        i += 1;
      }
      const sound = nukta ? NUKTA[ch] ?? CONSONANTS[ch] : CONSONANTS[ch];
      const next = chars[i + 1];
      if (next === VIRAMA) {
        out.push({ consonant: sound, vowel: '' });
        i += 1;
      } else if (SIGNS[next] !== undefined) {
        out.push({ consonant: sound, vowel: SIGNS[next] });
        i += 1;
      } else out.push({ consonant: sound, vowel: undefined });
    } else if (VOWELS[ch]) out.push({ vowel: VOWELS[ch] });
    else if (ch === '\u0902') out.push({ nasal: true });
    else if (ch === '\u0901') out.push({ nasal: true, chandrabindu: true });
    else if (ch === '\u0903') out.push({ consonant: 'h', vowel: '' });
    else if (SIGNS[ch] !== undefined) out.push({ vowel: SIGNS[ch] });
    else out.push({ other: ch === '।' ? '.' : ch });
  }
  return out;
}

// A nasal mark closes the syllable of the vowel before it, so it counts with that vowel.
const hasVowel = (unit) => unit && (unit.nasal || (unit.vowel === undefined ? unit.consonant !== undefined : unit.vowel !== ''));

function word(text) {
  const list = units(text);
  // The inherent a of the last consonant is not said, unless it is the word's only vowel.
  const last = list.findLastIndex((unit) => unit.consonant !== undefined || unit.vowel !== undefined);
  const voicedBefore = list.slice(0, Math.max(last, 0)).some((unit) => unit.vowel !== '' && (unit.consonant !== undefined || unit.vowel !== undefined));
  // It stays after a cluster that ends in r, y or v (शून्य → shunya, मित्र → mitra), not
  // after other clusters (दोस्त → dost).
  const afterCluster = last > 0 && list[last - 1].consonant !== undefined && list[last - 1].vowel === '' && ['r', 'y', 'v'].includes(list[last].consonant);
  if (last >= 0 && list[last].consonant !== undefined && list[last].vowel === undefined && voicedBefore && !afterCluster) list[last].vowel = '';
  // Between a vowel and a consonant that has a vowel, it is not said either; decided from
  // the end of the word, so that two in a row are not both dropped.
  for (let i = list.length - 2; i > 0; i -= 1) {
    const unit = list[i];
    if (unit.consonant === undefined || unit.vowel !== undefined) continue;
    const before = list[i - 1];
    const after = list[i + 1];
    if (hasVowel(before) && after?.consonant !== undefined && hasVowel(after)) unit.vowel = '';
  }
  let out = '';
  list.forEach((unit, i) => {
    if (unit.other !== undefined) out += unit.other;
    else if (unit.nasal) out += !unit.chandrabindu && LABIALS.has(list[i + 1]?.consonant) ? 'm' : 'n';
    else out += (unit.consonant ?? '') + (unit.vowel === undefined ? 'a' : unit.vowel);
  });
  return out;
}

export function hindiToLatin(text) {
  return text
    .split(/([^\u0900-\u097F]+)/u)
    .map((part) => (/[\u0900-\u097F]/u.test(part) ? word(part) : part))
    .join('');
}
