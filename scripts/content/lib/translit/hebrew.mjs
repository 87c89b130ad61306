// Pointed Hebrew to Latin, read from the vowel points ("לֶאֱכוֹל" → "le'ekhol"). Unpointed
// letters give only consonants, and a kamatz katan or a vocal shva inside a word cannot be
// told from the points alone: such cells are corrected by hand as overrides.

const DAGESH = '\u05BC';
const SHIN_DOT = '\u05C1';
const SIN_DOT = '\u05C2';
const SHVA = '\u05B0';
const HOLAM = '\u05B9';
const HOLAM_HASER = '\u05BA';
const RAFE = '\u05BF';
const GERESH = /[\u05F3']/u;

const VOWELS = {
  '\u05B1': 'e', '\u05B2': 'a', '\u05B3': 'o', '\u05B4': 'i', '\u05B5': 'e', '\u05B6': 'e', '\u05B7': 'a',
  '\u05B8': 'a', [HOLAM]: 'o', [HOLAM_HASER]: 'o', '\u05BB': 'u', '\u05C7': 'o',
};

// Consonants: [with dagesh, without].
const CONSONANTS = {
  א: ['', ''], ב: ['b', 'v'], ג: ['g', 'g'], ד: ['d', 'd'], ה: ['h', 'h'], ו: ['v', 'v'], ז: ['z', 'z'],
  ח: ['ch', 'ch'], ט: ['t', 't'], י: ['y', 'y'], כ: ['k', 'kh'], ך: ['k', 'kh'], ל: ['l', 'l'], מ: ['m', 'm'],
  ם: ['m', 'm'], נ: ['n', 'n'], ן: ['n', 'n'], ס: ['s', 's'], ע: ['', ''], פ: ['p', 'f'], ף: ['p', 'f'],
  צ: ['ts', 'ts'], ץ: ['ts', 'ts'], ק: ['k', 'k'], ר: ['r', 'r'], ש: ['sh', 'sh'], ת: ['t', 't'],
};
const WITH_GERESH = { ג: 'j', ז: 'zh', צ: 'ch', ץ: 'ch' };

const isLetter = (ch) => ch !== undefined && /[\u05D0-\u05EA]/u.test(ch);

// Splits a word into letters, each with its marks.
function letters(word) {
  const out = [];
  for (const ch of word) {
    if (isLetter(ch)) out.push({ letter: ch, marks: '' });
    else if (out.length && (/[\u0591-\u05C7]/u.test(ch) || GERESH.test(ch))) out[out.length - 1].marks += ch;
    else out.push({ letter: ch, marks: '' });
  }
  return out;
}

const vowelOf = (marks) => [...marks].map((mark) => VOWELS[mark]).find(Boolean) ?? '';

function word(textWord) {
  const units = letters(textWord);
  let out = '';
  let previousVowel = false;
  for (let i = 0; i < units.length; i += 1) {
    const { letter, marks } = units[i];
    if (!isLetter(letter)) {
      out += letter;
      previousVowel = false;
      continue;
    }
    const next = units[i + 1];
    const last = !next || !isLetter(next.letter);
    const dagesh = marks.includes(DAGESH) && !marks.includes(RAFE);
    let vowel = vowelOf(marks);
    let consonant;

    // The doubled vav and yod of the full spelling write one consonant (מִזְוָודָה → mizvada,
    // עַגְבָנִיָּיה → agvaniya): the bare second letter after a first one that has its vowel.
    const previous = units[i - 1];
    if ((letter === 'ו' || letter === 'י') && marks === '' && previous?.letter === letter && /[\u05B0-\u05BB\u05C7]/u.test(previous.marks) && !previous.marks.includes(HOLAM)) {
      continue;
    }
    // The ending ָיו is read "av" (עַכְשָׁיו → akhshav).
    if (letter === 'י' && marks === '' && previous?.marks.includes('\u05B8') && units[i + 1]?.letter === 'ו' && units[i + 1].marks === '' && !isLetter(units[i + 2]?.letter)) {
      out += 'v';
      previousVowel = false;
      i += 1;
      continue;
    }
    if (letter === 'ו' && !vowel && marks.includes(DAGESH) && i > 0) {
      out += 'u'; // shuruk
      previousVowel = true;
      continue;
    }
    if (letter === 'ו' && (marks.includes(HOLAM) || marks.includes(HOLAM_HASER)) && i > 0 && !units[i - 1].marks.match(/[\u05B0-\u05BB]/u)) {
      out += 'o'; // holam male
      previousVowel = true;
      continue;
    }
    // Past a doubled vav that was skipped, the vowel before is that of the first vav.
    const before = previous?.letter === 'ו' && previous.marks === '' ? units[i - 2] : previous;
    if (letter === 'י' && !vowel && !dagesh && before && /[\u05B4\u05B5\u05B6]/u.test(before.marks)) {
      previousVowel = true; // the yod of hiriq or tsere male is silent
      continue;
    }
    if (letter === 'ה' && last && !dagesh && !vowel) {
      previousVowel = true; // a final he without mappiq is silent
      continue;
    }

    if (GERESH.test(marks) && WITH_GERESH[letter]) consonant = WITH_GERESH[letter];
    else if (letter === 'ש') consonant = marks.includes(SIN_DOT) ? 's' : 'sh';
    else consonant = CONSONANTS[letter][dagesh ? 0 : 1];
    if (marks.includes(SHIN_DOT) && letter !== 'ש') consonant = CONSONANTS[letter][1];

    // Patach under a final het or ayin is read before it ("רוּחַ" → "ruach").
    if (last && vowel === 'a' && (letter === 'ח' || letter === 'ע') && marks.includes('\u05B7')) {
      out += `a${consonant}`;
      previousVowel = false;
      continue;
    }
    if (marks.includes(SHVA) && !vowel) {
      // A shva is read "e" under the first letter of a word and under the second of two shvas.
      const vocal = i === 0 || (i > 0 && units[i - 1].marks.includes(SHVA) && !last);
      vowel = vocal ? 'e' : '';
    }
    // A glottal letter between vowels is marked so that the vowels stay apart.
    if ((letter === 'א' || letter === 'ע') && previousVowel && vowel) out += "'";
    out += consonant + vowel;
    previousVowel = Boolean(vowel);
  }
  return out;
}

export function hebrewToLatin(text) {
  return text
    .split(/(\s+|\/|,|\.|\?|!)/u)
    .map((part) => (/[\u05D0-\u05EA]/u.test(part) ? word(part) : part))
    .join('')
    .replace(/[\u0591-\u05C7\u05F3\u05F4]/gu, '')
    .replace(/־/gu, '-');
}
