// Arabic to plain Latin, read from the short-vowel marks where the text has them. Texts are
// mostly written without them; then only the consonants and long vowels are certain, and the
// cell is reported so that it gets a hand-written override.

const CONSONANTS = {
  ء: "'", أ: "'", إ: "'", ؤ: "'", ئ: "'", ب: 'b', ت: 't', ث: 'th', ج: 'j', ح: 'h', خ: 'kh', د: 'd', ذ: 'dh',
  ر: 'r', ز: 'z', س: 's', ش: 'sh', ص: 's', ض: 'd', ط: 't', ظ: 'z', ع: "'", غ: 'gh', ف: 'f', ق: 'q', ك: 'k',
  ل: 'l', م: 'm', ن: 'n', ه: 'h', و: 'w', ي: 'y', ة: 'a', ى: 'a', پ: 'p', چ: 'ch', ژ: 'zh', گ: 'g', ک: 'k', ی: 'y',
};
const SHORT = { '\u064E': 'a', '\u0650': 'i', '\u064F': 'u', '\u064B': 'an', '\u064D': 'in', '\u064C': 'un' };
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const SUN_LETTERS = new Set([...'تثدذرزسشصضطظلن']);

const MARKS = /[\u064B-\u065F\u0670]/u;
export const hasShortVowels = (text) => /[\u064E-\u0650]/u.test(text);

function word(text) {
  const units = [];
  for (const ch of text) {
    if (MARKS.test(ch) && units.length) units[units.length - 1].marks += ch;
    else if (ch !== '\u0640') units.push({ letter: ch, marks: '' });
  }
  let out = '';
  let i = 0;
  let assimilated = -1;
  // The article: al-, assimilated before a sun letter (الشمس → ash-shams).
  if (units.length > 2 && (units[0].letter === 'ا' || units[0].letter === 'أ') && units[1].letter === 'ل') {
    const first = units[2];
    if (SUN_LETTERS.has(first.letter) && first.letter !== 'ل') {
      out = `a${CONSONANTS[first.letter]}-`;
      assimilated = 2;
    } else out = 'al-';
    i = 2;
  }
  for (; i < units.length; i += 1) {
    const { letter, marks } = units[i];
    const previous = units[i - 1];
    const vowel = [...marks].map((mark) => SHORT[mark]).find(Boolean) ?? '';
    if (letter === 'ا' || letter === 'آ') {
      // Alif lengthens a fatha before it; at the start of a word it carries the vowel.
      const lengthens = previous && /[\u064E\u064B]/u.test(previous.marks);
      out += letter === 'آ' ? "'a" : lengthens ? '' : i === 0 ? vowel || 'a' : 'a';
      continue;
    }
    if ((letter === 'و' || letter === 'ي') && !vowel && !marks.includes(SHADDA) && previous) {
      const long = letter === 'و' ? 'u' : 'i';
      const carried = previous.marks.includes(letter === 'و' ? '\u064F' : '\u0650');
      const bare = !MARKS.test(previous.marks) && !marks.includes(SUKUN);
      if (carried) continue; // the long vowel was written by the mark before
      if (bare && i < units.length - 1 ? true : bare && i === units.length - 1) {
        out += long;
        continue;
      }
    }
    const consonant = CONSONANTS[letter];
    if (consonant === undefined) {
      out += letter;
      continue;
    }
    if (letter === 'ة') {
      if (!previous?.marks.includes('\u064E')) out += 'a';
      continue;
    }
    out += marks.includes(SHADDA) && i !== assimilated ? consonant + consonant : consonant;
    out += vowel;
  }
  return out.replace(/^'/u, '');
}

export function arabicToLatin(text) {
  return text
    .split(/(\s+|\/|،|\.|؟|!|\?)/u)
    .map((part) => {
      if (part === '،') return ',';
      if (part === '؟') return '?';
      return /[\u0600-\u06FF]/u.test(part) ? word(part) : part;
    })
    .join('');
}
