// Everything the app knows about each of the 36 languages, as target or as the
// learner's own language. Plain constant tables: behaviour that differs by language
// looks its language up here instead of branching in code.

export const LANGUAGE_CODES = [
  'EN', 'DE', 'TR', 'FR', 'RU', 'ES', 'IT', 'CN', 'BG', 'NL', 'RO', 'PL',
  'AR', 'PTBR', 'IND', 'EL', 'UK', 'CS', 'SV', 'VI', 'HR', 'DA', 'FI', 'NO',
  'HU', 'KO', 'FA', 'SK', 'JA', 'AF', 'HI', 'FIL', 'TH', 'PTPT', 'IS', 'IW',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export const WORD_KEYS = {
  EN: 'en', DE: 'de', TR: 'tr', FR: 'fr', RU: 'ru', ES: 'es', IT: 'it', CN: 'zh-CN',
  BG: 'bg', NL: 'nl', RO: 'ro', PL: 'pl', AR: 'ar', PTBR: 'pt-BR', IND: 'ind', EL: 'el',
  UK: 'uk', CS: 'cs', SV: 'sv', VI: 'vi', HR: 'hr', DA: 'da', FI: 'fi', NO: 'no',
  HU: 'hu', KO: 'ko', FA: 'fa', SK: 'sk', JA: 'ja', AF: 'af', HI: 'hi', FIL: 'fil',
  TH: 'th', PTPT: 'pt-PT', IS: 'is', IW: 'iw',
} as const satisfies Record<LanguageCode, string>;

export type WordKey = (typeof WORD_KEYS)[LanguageCode];

// Locales that govern upper- and lower-casing. An empty or invalid tag makes
// toLocaleLowerCase throw, so Filipino gets a full tag too.
export const LOCALES_MAP: Record<LanguageCode, string> = {
  EN: 'en-US', DE: 'de-DE', TR: 'tr-TR', FR: 'fr-FR', RU: 'ru-RU', ES: 'es-ES', IT: 'it-IT',
  CN: 'zh-CN', BG: 'bg-BG', NL: 'nl-NL', RO: 'ro-RO', PL: 'pl-PL', AR: 'ar-SA', PTBR: 'pt-BR',
  IND: 'id-ID', EL: 'el-GR', UK: 'uk-UA', CS: 'cs-CZ', SV: 'sv-SE', VI: 'vi-VN', HR: 'hr-HR',
  DA: 'da-DK', FI: 'fi-FI', NO: 'no-NO', HU: 'hu-HU', KO: 'ko-KR', FA: 'fa-IR', SK: 'sk-SK',
  JA: 'ja-JP', AF: 'af-ZA', HI: 'hi-IN', FIL: 'fil-PH', TH: 'th-TH', PTPT: 'pt-PT', IS: 'is-IS',
  IW: 'he-IL',
};

// One entry per UTF-16 unit; the strings are kept exactly as written (never normalised).
const pool = (letters: string): readonly string[] => Object.freeze(letters.split(''));

export const ALPHABETS: Partial<Record<LanguageCode, readonly string[]>> = {
  EN: pool('abcdefghijklmnopqrstuvwxyz'),
  DE: pool('abcdefghijklmnopqrstuvwxyzäöüß'),
  TR: pool('aâbcçdefgğhıijklmnoöprsştuüvyz'),
  FR: pool('mangervoibsdplfuctyhjêéèxçœqâîàzôkùûwïë'),
  RU: pool('абвгдеёжзийклмнопрстуфхцчшщъыьэюя'),
  ES: pool('comernsitapláfbhdíjzñóuvgéúqxykwü'),
  IT: pool('mangirevbsoplfdctuhzqàèéìkxyjwùò'),
  BG: pool('ямнуждасеилвтофрбчпкъщгцйхзшюь'),
  NL: pool('etnhbodigkvrslcajupmwfzyïëxq'),
  RO: pool('amâncveoigdsfrubăîtpzhlşţțșjxkwy'),
  PL: pool('jeśćpotrzbwamylsgnickhuóężdńłąźf'),
  PTBR: pool('comerpisanlthãdbçquvzgáéjfíóêúxàâkôwyõ'),
  IND: pool('maknerlubpitsygcjhowdfvz'),
  EL: pool('τρώωχειάζομασκέφνπηγίθψήόςδλυύξβϊΐϋ'),
  UK: pool('їстипоребувадмілфйкхнгячюьжцшзєщґы'),
  CS: pool('jístpořebvamylfridnuzkécčžěháůýďšňúťgxów'),
  SV: pool('atäbehövnkrfiljusgådmoycpxézw'),
  HR: pool('jestirbamlfoćvpkuščdncgžđzhw'),
  DA: pool('atspiebhøvænkrflygådmjoucwéxzq'),
  FI: pool('syödätarvijelknompuhgbfwcz'),
  NO: pool('åspietrngkaflyhøvbdmojuæéczwqx'),
  HU: pool('esziküégvanodlöámpyrtóbőúfjchuíűxw'),
  SK: pool('jesťpotrbvamylifíľúdnkcčužňhzáôýšóäéďgxwĺŕ'),
  AF: pool('omtebndigkvrslhêafpyjuwëzcïxô'),
  // Written as escapes: the nukta letters are precomposed and must not be normalised.
  HI: pool('\u0916\u093E\u0928\u091C\u0930\u0942\u0924\u0939\u094B\u0938\u091A\u091F\u094D\u0948\u092B\u093F\u0915\u0932\u0907\u092A\u092F\u0917\u0936\u092C\u0947\u092E\u0941\u0937\u0925\u0926\u0921\u093C\u0906\u0901\u0940\u095B\u0935\u0918\u0920\u0943\u0902\u095C\u0905\u0927\u092D\u0909\u094C\u0908\u0949\u095D\u091B\u090F\u0922\u095E\u091D\u0923\u090A\u091E\u0914\u0911\u0913\u0910\u0959'),
  FIL: pool('kumainglspwtrohbeydvcjzfx'),
  PTPT: pool('comerpisanáftzhãdlbçuvgéjíóêúxqàâkõôwy'),
  IS: pool('aðborþufhgsmeljóikdtyníöváúpæxéýc'),
};

// Consulted before the locale: the dotted and dotless i of Turkish must never depend on
// the platform's locale support.
export const ALPHABET_UPPER_LOWER_CASE_MAP: Partial<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  TR: {
    A: 'a', B: 'b', C: 'c', Ç: 'ç', D: 'd', E: 'e', F: 'f', G: 'g', Ğ: 'ğ', H: 'h',
    I: 'ı', İ: 'i', J: 'j', K: 'k', L: 'l', M: 'm', N: 'n', O: 'o', Ö: 'ö', P: 'p',
    R: 'r', S: 's', Ş: 'ş', T: 't', U: 'u', Ü: 'ü', V: 'v', Y: 'y', Z: 'z',
  },
};

// Leading articles and infinitive particles: a word followed by exactly one white-space
// character (\s covers every Unicode space, the no-break space included), at the very start.
export const ARTICLE_REGEX_EN = /^to\s/iu;
export const ARTICLE_REGEX_DE = /^(?:der|die|das)\s/iu;
export const ARTICLE_REGEX_ES = /^(?:el|la|los|las)\s/iu;
export const ARTICLE_REGEX_IT = /^(?:(?:i|il|la|lo|le|gli)\s|l')/iu;
export const ARTICLE_REGEX_FR = /^(?:(?:la|le|les)\s|l')/iu;
export const ARTICLE_REGEX_RO = /^a\s/iu;
export const ARTICLE_REGEX_DA = /^at\s/iu;
export const ARTICLE_REGEX_PTBR = /^(?:o|a)\s/iu;
export const ARTICLE_REGEX_PTPT = /^(?:o|a)\s/iu;
export const ARTICLE_REGEX_SV = /^att\s/iu;
export const ARTICLE_REGEX_NL = /^(?:de|het)\s/iu;
export const ARTICLE_REGEX_AF = /^om\ste\s/iu;
export const ARTICLE_REGEX_EL = /^(?:το|η|ο|τα|οι)\s/iu;

export const REGEX_WORD_OBJ: Partial<Record<LanguageCode, RegExp>> = {
  EN: ARTICLE_REGEX_EN,
  DE: ARTICLE_REGEX_DE,
  ES: ARTICLE_REGEX_ES,
  IT: ARTICLE_REGEX_IT,
  FR: ARTICLE_REGEX_FR,
  RO: ARTICLE_REGEX_RO,
  DA: ARTICLE_REGEX_DA,
  PTBR: ARTICLE_REGEX_PTBR,
  PTPT: ARTICLE_REGEX_PTPT,
  SV: ARTICLE_REGEX_SV,
  NL: ARTICLE_REGEX_NL,
  AF: ARTICLE_REGEX_AF,
  EL: ARTICLE_REGEX_EL,
};

// The narrower patterns by which the article game picks its words.
export const REGEX_ARTICLE_GAME_OBJ: Partial<Record<LanguageCode, RegExp>> = {
  DE: ARTICLE_REGEX_DE,
  FR: /^(?:la|le)\s/iu,
  ES: /^(?:la|el)\s/iu,
  IT: /^(?:il|la|lo)\s/iu,
  PTBR: ARTICLE_REGEX_PTBR,
  PTPT: ARTICLE_REGEX_PTPT,
  NL: ARTICLE_REGEX_NL,
  EL: /^(?:το|η|ο)\s/iu,
};

export const APPS_WITH_ARTICLE_GAME: readonly LanguageCode[] = ['DE', 'FR', 'ES', 'IT', 'PTBR', 'NL', 'PTPT', 'EL'];
export const APPS_WITHOUT_WRITE_WORD_AND_HIVE: readonly LanguageCode[] = ['CN', 'KO', 'FA', 'AR', 'JA', 'IW', 'VI', 'TH'];

export const LEVEL_WORDS_COUNT = 50;
