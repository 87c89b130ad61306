import {
  ALPHABET_UPPER_LOWER_CASE_MAP,
  ALPHABETS,
  APPS_WITHOUT_WRITE_WORD_AND_HIVE,
  LANGUAGE_CODES,
  LOCALES_MAP,
  REGEX_ARTICLE_GAME_OBJ,
  REGEX_WORD_OBJ,
  WORD_KEYS,
  type LanguageCode,
} from './languages';

const stripLeading = (code: LanguageCode, text: string) => {
  const pattern = REGEX_WORD_OBJ[code];
  return pattern ? text.replace(pattern, '') : text;
};

describe('leading article and particle patterns', () => {
  it.each([
    ['EN', 'to eat', 'eat'],
    ['EN', 'today', 'today'],
    ['DE', 'Der Hund', 'Hund'],
    ['DE', 'die Ampel', 'Ampel'],
    ['DE', 'das Wasser', 'Wasser'],
    ['DE', 'der der Hund', 'der Hund'],
    ['DE', 'Dieb', 'Dieb'],
    ['ES', 'la casa', 'casa'],
    ['ES', 'las casas', 'casas'],
    ['ES', 'los perros', 'perros'],
    ['ES', 'el agua', 'agua'],
    ['IT', "l'acqua", 'acqua'],
    ['IT', 'gli amici', 'amici'],
    ['IT', 'lo zaino', 'zaino'],
    ['IT', 'i libri', 'libri'],
    ['IT', 'le case', 'case'],
    ['FR', 'les amis', 'amis'],
    ['FR', 'le chien', 'chien'],
    ['FR', "l'homme", 'homme'],
    ['FR', 'le', 'le'],
    ['FR', 'lait', 'lait'],
    ['RO', 'a mânca', 'mânca'],
    ['DA', 'at spise', 'spise'],
    ['PTBR', 'O homem', 'homem'],
    ['PTPT', 'a casa', 'casa'],
    ['PTPT', 'os homens', 'os homens'],
    ['SV', 'att äta', 'äta'],
    ['NL', 'het huis', 'huis'],
    ['NL', 'de man', 'man'],
    ['AF', 'om te eet', 'eet'],
    ['AF', 'om eet', 'om eet'],
    ['EL', 'Ο άντρας', 'άντρας'],
    ['EL', 'η γυναίκα', 'γυναίκα'],
    ['EL', 'Το νερό', 'νερό'],
    ['EL', 'τα παιδιά', 'παιδιά'],
    ['EL', 'οδός', 'οδός'],
    ['IS', 'að borða', 'að borða'],
  ] as const)('%s %j gives %j', (code, text, expected) => {
    expect(stripLeading(code, text)).toBe(expected);
  });

  it.each([' ', '\t', '\n', '\u00a0', '\u2009'])('takes %j as the one white-space character', (space) => {
    expect(stripLeading('DE', `der${space}Hund`)).toBe('Hund');
  });

  it('covers 13 languages and not Icelandic', () => {
    expect(Object.keys(REGEX_WORD_OBJ).sort()).toEqual(['AF', 'DA', 'DE', 'EL', 'EN', 'ES', 'FR', 'IT', 'NL', 'PTBR', 'PTPT', 'RO', 'SV']);
  });
});

describe('article-game patterns', () => {
  it.each([
    ['ES', 'la casa', true],
    ['ES', 'las casas', false],
    ['FR', "l'homme", false],
    ['FR', 'les amis', false],
    ['FR', 'la maison', true],
    ['IT', 'gli amici', false],
    ['IT', 'lo zaino', true],
    ['EL', 'τα παιδιά', false],
    ['EL', 'Το νερό', true],
    ['DE', 'Die Ampel', true],
  ] as const)('%s %j is an article-game word: %s', (code, text, expected) => {
    expect(REGEX_ARTICLE_GAME_OBJ[code]!.test(text)).toBe(expected);
  });
});

describe('letter pools', () => {
  const SIZES: Partial<Record<LanguageCode, number>> = {
    EN: 26, DE: 30, TR: 30, FR: 39, RU: 33, ES: 33, IT: 32, BG: 30, NL: 28, RO: 32, PL: 32, PTBR: 38,
    IND: 24, EL: 35, UK: 34, CS: 40, SV: 29, HR: 28, DA: 30, FI: 26, NO: 30, HU: 34, SK: 42, AF: 29,
    HI: 63, FIL: 25, PTPT: 38, IS: 33,
  };

  it.each(Object.entries(SIZES))('%s has %i distinct entries', (code, size) => {
    const letters = ALPHABETS[code as LanguageCode]!;
    expect(letters).toHaveLength(size);
    expect(new Set(letters).size).toBe(size);
    expect(letters.every((letter) => letter.length === 1)).toBe(true);
  });

  it('gives no pool to exactly the targets without letter exercises', () => {
    const withoutPool = LANGUAGE_CODES.filter((code) => !ALPHABETS[code]);
    expect(withoutPool.sort()).toEqual([...APPS_WITHOUT_WRITE_WORD_AND_HIVE].sort());
  });

  it('keeps the Icelandic pool exactly as written', () => {
    expect(ALPHABETS.IS!.join('')).toBe('aðborþufhgsmeljóikdtyníöváúpæxéýc');
  });

  it('keeps both Romanian s and t marks as four separate entries', () => {
    expect(ALPHABETS.RO).toEqual(expect.arrayContaining(['ş', 'ţ', 'ș', 'ț']));
  });

  it('keeps the precomposed Hindi nukta letters unsplit', () => {
    const codePoints = ALPHABETS.HI!.map((letter) => letter.codePointAt(0));
    expect(codePoints).toEqual(expect.arrayContaining([0x095b, 0x095c, 0x095d, 0x095e, 0x0959]));
    expect(codePoints.slice(0, 3)).toEqual([0x0916, 0x093e, 0x0928]);
    expect(codePoints[codePoints.length - 1]).toBe(0x0959);
  });

  it('keeps the Greek final sigma beside sigma', () => {
    expect(ALPHABETS.EL).toEqual(expect.arrayContaining(['σ', 'ς', 'ΐ']));
  });
});

describe('casing tables', () => {
  it('maps the 29 Turkish capitals, I to dotless ı', () => {
    const map = ALPHABET_UPPER_LOWER_CASE_MAP.TR!;
    expect(Object.keys(map)).toHaveLength(29);
    expect(map.I).toBe('ı');
    expect(map['İ']).toBe('i');
  });

  it('gives every language a locale the platform can case by', () => {
    for (const code of LANGUAGE_CODES) {
      expect(() => 'ABC'.toLocaleLowerCase(LOCALES_MAP[code])).not.toThrow();
    }
    expect(LOCALES_MAP.FIL).toBe('fil-PH');
    expect(LOCALES_MAP.IW).toBe('he-IL');
  });

  it('names 36 word keys with the region tags', () => {
    expect(Object.keys(WORD_KEYS)).toHaveLength(36);
    expect([WORD_KEYS.CN, WORD_KEYS.PTBR, WORD_KEYS.PTPT, WORD_KEYS.IND, WORD_KEYS.FIL, WORD_KEYS.IW]).toEqual(['zh-CN', 'pt-BR', 'pt-PT', 'ind', 'fil', 'iw']);
  });
});
