import { runPool } from './pool.mjs';
import { run } from './run.mjs';

const VOWELS = 'аеёиоуыэюя';
const PHONEME_VOWELS = /[aeiouyAEIOUV@83]/u;
const STRESS = '\u0301';

// The stressed vowel of a written word, counted among its vowels; undefined when unmarked.
export function writtenStress(word) {
  const letters = [...word.toLocaleLowerCase('ru')];
  let vowel = -1;
  for (let i = 0; i < letters.length; i += 1) {
    if (VOWELS.includes(letters[i])) vowel += 1;
    if (letters[i] === STRESS || letters[i] === 'ё') return vowel;
  }
  return undefined;
}

// espeak-ng -x writes "'" before the stressed vowel: count the vowel phonemes before it.
// "@-" is the short vowel espeak-ng sounds before a rolled r; it is no syllable of the word.
export function phonemeStress(phonemes) {
  const plain = phonemes.replaceAll('@-', '');
  const stress = plain.indexOf("'");
  if (stress < 0) return undefined;
  return [...plain.slice(0, stress)].filter((ch) => PHONEME_VOWELS.test(ch)).length;
}

const syllables = (word) => [...word.toLocaleLowerCase('ru')].filter((ch) => VOWELS.includes(ch)).length;

// Words of more than one syllable whose mark sits elsewhere than espeak-ng's dictionary puts
// it. A disagreement is for a person to judge: espeak-ng errs on rarer words.
export async function checkRussianStress(items) {
  const words = [];
  for (const { where, text } of items) {
    if (typeof text !== 'string') continue;
    for (const word of text.split(/[^\p{L}\u0301]+/u)) {
      if (syllables(word) > 1 && writtenStress(word) !== undefined) words.push({ where, word });
    }
  }
  const unique = [...new Set(words.map((item) => item.word))];
  const readings = new Map();
  await runPool(unique, async (word) => {
    const plain = word.replaceAll(STRESS, '');
    const phonemes = (await run('espeak-ng', ['-v', 'ru', '-x', '-q', '--stdin'], { input: plain })).toString().trim();
    readings.set(word, phonemes);
  });
  const disagreements = [];
  for (const { where, word } of words) {
    const phonemes = readings.get(word);
    const spoken = phonemeStress(phonemes);
    if (spoken !== undefined && spoken !== writtenStress(word)) disagreements.push({ where, text: word, espeak: phonemes });
  }
  return disagreements;
}
