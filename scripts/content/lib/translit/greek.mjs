// Greek to Latin after ELOT 743, keeping the accent of the stressed vowel ("Το νερό" → "To neró").
// The tools we found drop the accent, which a learner needs to say the word.

const LETTERS = {
  α: 'a', ά: 'á', β: 'v', γ: 'g', δ: 'd', ε: 'e', έ: 'é', ζ: 'z', η: 'i', ή: 'í', θ: 'th', ι: 'i', ί: 'í',
  ϊ: 'ï', ΐ: 'ḯ', κ: 'k', λ: 'l', μ: 'm', ν: 'n', ξ: 'x', ο: 'o', ό: 'ó', π: 'p', ρ: 'r', σ: 's', ς: 's',
  τ: 't', υ: 'y', ύ: 'ý', ϋ: 'ÿ', ΰ: 'ÿ́', φ: 'f', χ: 'ch', ψ: 'ps', ω: 'o', ώ: 'ó',
};
// Pairs read as one sound; "ου" is "ou", and the accented forms keep the accent on the vowel read.
const PAIRS = {
  ου: 'ou', ού: 'oú', γγ: 'ng', γξ: 'nx', γχ: 'nch',
};
const VOICELESS = new Set([...'θκξπστφχψ']);
const VOWELS = new Set([...'αάεέηήιίϊΐοόυύϋΰωώ']);
const UPSILON_PAIRS = { α: 'a', ά: 'á', ε: 'e', έ: 'é', η: 'i', ή: 'í' };

const isGreekLetter = (ch) => ch !== undefined && /[\u0370-\u03FF\u1F00-\u1FFF]/u.test(ch);

// Pieces of Latin, each with the position of the Greek letter it starts at.
function latinPieces(word) {
  const pieces = [];
  const emit = (at, text) => pieces.push([at, text]);
  for (let i = 0; i < word.length; i += 1) {
    const ch = word[i];
    const next = word[i + 1];
    const pair = ch + (next ?? '');
    const atStart = !isGreekLetter(word[i - 1]);
    if (pair === 'μπ') {
      emit(i, atStart || !isGreekLetter(word[i + 2]) ? 'b' : 'mp');
      i += 1;
    } else if (pair === 'ντ') {
      emit(i, atStart ? 'd' : 'nt');
      i += 1;
    } else if (pair === 'γκ') {
      emit(i, atStart ? 'g' : 'gk');
      i += 1;
    } else if (PAIRS[pair]) {
      emit(i, PAIRS[pair]);
      i += 1;
    } else if (UPSILON_PAIRS[ch] && (next === 'υ' || next === 'ύ')) {
      // αυ, ευ, ηυ: v before vowels and voiced consonants, f before voiceless ones and at the end.
      const after = word[i + 2];
      const sound = after === undefined || !isGreekLetter(after) || VOICELESS.has(after) ? 'f' : 'v';
      const plain = UPSILON_PAIRS[ch];
      const vowel = next === 'ύ' ? { a: 'á', e: 'é', i: 'í' }[plain] ?? plain : plain;
      emit(i, vowel + sound);
      i += 1;
    } else {
      emit(i, LETTERS[ch] ?? ch);
    }
  }
  return pieces;
}

// The Greek question mark (";" or U+037E) is "?" in Latin, the raised dot (U+0387) ";".
export function greekToLatin(text) {
  const source = text.normalize('NFC');
  const lower = source.toLocaleLowerCase('el-GR');
  return latinPieces(lower)
    .map(([at, piece]) => (source[at] !== lower[at] && piece ? piece[0].toLocaleUpperCase('en') + piece.slice(1) : piece))
    .join('')
    .replace(/[;\u037E]/gu, '?')
    .replace(/[\u0387\u00B7]/gu, ';');
}

export { VOWELS as GREEK_VOWELS };
