// Bulgarian to Latin by the official streamlined system (2009 transliteration law). Stress
// marks written on a text stay after their vowel, as in the Russian transliteration.

const LETTERS = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ж: 'zh', з: 'z', и: 'i', й: 'y', к: 'k', л: 'l', м: 'm',
  н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f', х: 'h', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'sht',
  ъ: 'a', ь: 'y', ю: 'yu', я: 'ya', ѝ: 'i',
};

export function bulgarianToLatin(text) {
  let out = '';
  const chars = [...text];
  for (let i = 0; i < chars.length; i += 1) {
    const ch = chars[i];
    const lower = ch.toLocaleLowerCase('bg');
    // Final "ия" is written "ia" (България → Bulgaria).
    const next = chars[i + 1]?.toLocaleLowerCase('bg');
    const afterNext = chars[i + 2];
    if (lower === 'и' && next === 'я' && (afterNext === undefined || !/\p{L}/u.test(afterNext))) {
      out += ch === lower ? 'ia' : 'Ia';
      i += 1;
      continue;
    }
    const latin = LETTERS[lower];
    if (latin === undefined) out += ch;
    else if (ch !== lower) out += latin[0].toUpperCase() + latin.slice(1);
    else out += latin;
  }
  return out;
}
