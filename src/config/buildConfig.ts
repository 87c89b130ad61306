import {
  APPS_WITH_ARTICLE_GAME,
  APPS_WITHOUT_WRITE_WORD_AND_HIVE,
  REGEX_ARTICLE_GAME_OBJ,
  WORD_KEYS,
  type LanguageCode,
} from './languages';

// The language this build teaches. Everything per target follows from it.
export const TARGET_LANGUAGE: LanguageCode = 'IS';

export const FEATURE_ARTICLE_GAME = 'FEATURE_ARTICLE_GAME';
export const FEATURE_GAME_HIVE = 'FEATURE_GAME_HIVE';
export const FEATURE_WRITE_WORD = 'FEATURE_WRITE_WORD';
export const FEATURE_WORD_CONNECT_GAME = 'FEATURE_WORD_CONNECT_GAME';

export type FeatureName =
  | typeof FEATURE_ARTICLE_GAME
  | typeof FEATURE_GAME_HIVE
  | typeof FEATURE_WRITE_WORD
  | typeof FEATURE_WORD_CONNECT_GAME;

export function featuresForTarget(target: LanguageCode): FeatureName[] {
  const features: FeatureName[] = [];
  if (APPS_WITH_ARTICLE_GAME.includes(target)) features.push(FEATURE_ARTICLE_GAME);
  if (!APPS_WITHOUT_WRITE_WORD_AND_HIVE.includes(target)) {
    features.push(FEATURE_GAME_HIVE, FEATURE_WRITE_WORD, FEATURE_WORD_CONNECT_GAME);
  }
  return features;
}

const BUILD_FEATURES: readonly FeatureName[] = Object.freeze(featuresForTarget(TARGET_LANGUAGE));

// Callers hand over the learner's language, but it never changes what a build offers.
export const FEATURES = (_language?: LanguageCode): readonly FeatureName[] => BUILD_FEATURES;

const ALL_LANGUAGE_OPTIONS: readonly LanguageCode[] = [
  'EN', 'TR', 'PL', 'FR', 'DE', 'RU', 'JA', 'AR', 'IT', 'ES', 'KO', 'BG', 'CN', 'RO', 'NL', 'HR',
  'DA', 'PTBR', 'SV', 'CS', 'UK', 'EL', 'IND', 'HU', 'FI', 'NO', 'FA', 'SK', 'AF', 'HI', 'FIL',
  'TH', 'PTPT', 'VI', 'IS', 'IW',
];

export function languageOptionsForTarget(target: LanguageCode): LanguageCode[] {
  return ALL_LANGUAGE_OPTIONS.filter((code) => code !== target);
}

export const LANGUAGE_OPTIONS: readonly LanguageCode[] = Object.freeze(languageOptionsForTarget(TARGET_LANGUAGE));

export const LANGUAGE_KEYS: Record<LanguageCode, string> = {
  EN: 'English', TR: 'Türkçe', PL: 'Polski', FR: 'Français', DE: 'Deutsch', RU: 'Русский',
  JA: '日本語', AR: 'العربية', IT: 'Italiano', ES: 'Español', KO: '한국어', BG: 'български',
  CN: '简体中文', RO: 'Română', NL: 'Nederlands', HR: 'Hrvatski', DA: 'Dansk',
  PTBR: 'Português (Brasil)', SV: 'Svenska', CS: 'Čeština', UK: 'українська', EL: 'Ελληνικά',
  IND: 'Bahasa Indonesia', HU: 'Magyar', FI: 'Suomi', NO: 'Norsk', FA: 'فارسی', SK: 'Slovenčina',
  AF: 'Afrikaans', HI: 'हिन्दी', FIL: 'Filipino', TH: 'ไทย', PTPT: 'Português (EU)', VI: 'Tiếng Việt',
  IS: 'Íslenska', IW: 'עברית',
};

export const FLAGS: Record<LanguageCode, number> = {
  EN: require('@/assets/flags/United-States.png'),
  TR: require('@/assets/flags/Turkey.png'),
  PL: require('@/assets/flags/Poland.png'),
  FR: require('@/assets/flags/France.png'),
  DE: require('@/assets/flags/Germany.png'),
  RU: require('@/assets/flags/Russia.png'),
  JA: require('@/assets/flags/Japan.png'),
  AR: require('@/assets/flags/Saudi-Arabia.png'),
  IT: require('@/assets/flags/Italy.png'),
  ES: require('@/assets/flags/Spain.png'),
  KO: require('@/assets/flags/South-Korea.png'),
  BG: require('@/assets/flags/Bulgaria.png'),
  CN: require('@/assets/flags/China.png'),
  RO: require('@/assets/flags/Romania.png'),
  NL: require('@/assets/flags/Netherlands.png'),
  HR: require('@/assets/flags/Croatia.png'),
  DA: require('@/assets/flags/Denmark.png'),
  PTBR: require('@/assets/flags/Brazil.png'),
  SV: require('@/assets/flags/Sweden.png'),
  CS: require('@/assets/flags/Czech-Republic.png'),
  UK: require('@/assets/flags/Ukraine.png'),
  EL: require('@/assets/flags/Greece.png'),
  IND: require('@/assets/flags/Indonesia.png'),
  HU: require('@/assets/flags/Hungary.png'),
  FI: require('@/assets/flags/Finland.png'),
  NO: require('@/assets/flags/Norway.png'),
  FA: require('@/assets/flags/Iran.png'),
  SK: require('@/assets/flags/Slovakia.png'),
  AF: require('@/assets/flags/South-Africa.png'),
  HI: require('@/assets/flags/India.png'),
  FIL: require('@/assets/flags/Philippines.png'),
  TH: require('@/assets/flags/Thailand.png'),
  PTPT: require('@/assets/flags/Portugal.png'),
  VI: require('@/assets/flags/Vietnam.png'),
  IS: require('@/assets/flags/Iceland.png'),
  IW: require('@/assets/flags/Israel.png'),
};

export const WORD_KEY_TARGET_LANGUAGE: string | undefined = WORD_KEYS[TARGET_LANGUAGE];

export const SENTENCE_KEYS = Object.fromEntries(
  (Object.keys(WORD_KEYS) as LanguageCode[]).map((code) => [code, `example_${WORD_KEYS[code]}`]),
) as Record<LanguageCode, string>;

export interface ArticleOption {
  article: string;
  color: string;
}

export const ARTICLE_GAME_TITLE = 'Vez Ide Zev';

const ARTICLE_GAME_OPTIONS_BY_TARGET: Partial<Record<LanguageCode, readonly ArticleOption[]>> = {
  DE: [
    { article: 'Der', color: '#221F20' },
    { article: 'Die', color: '#C33F3A' },
    { article: 'Das', color: '#F6C744' },
  ],
  FR: [
    { article: 'le', color: '#002395' },
    { article: 'la', color: '#ED2939' },
  ],
  ES: [
    { article: 'el', color: '#C60B1E' },
    { article: 'la', color: '#FFC400' },
  ],
  IT: [
    { article: 'il', color: '#009246' },
    { article: 'lo', color: '#333333' },
    { article: 'la', color: '#CE2B37' },
  ],
  PTBR: [
    { article: 'o', color: '#009B3A' },
    { article: 'a', color: '#FFC400' },
  ],
  PTPT: [
    { article: 'o', color: '#009B3A' },
    { article: 'a', color: '#FFC400' },
  ],
  NL: [
    { article: 'de', color: '#AE1C28' },
    { article: 'het', color: '#21468C' },
  ],
  EL: [
    { article: 'ο', color: '#FFA726' },
    { article: 'η', color: '#802E4E' },
    { article: 'το', color: '#2F9BCA' },
  ],
};

export const articleGameOptionsForTarget = (target: LanguageCode) => ARTICLE_GAME_OPTIONS_BY_TARGET[target];
export const ARTICLE_GAME_OPTIONS: readonly ArticleOption[] | undefined = articleGameOptionsForTarget(TARGET_LANGUAGE);
export const REGEX_ARTICLE_GAME: RegExp | undefined = REGEX_ARTICLE_GAME_OBJ[TARGET_LANGUAGE];

export const GRADIENT_COLORS = ['#1875bf', '#1875bf'] as const;
export const COLOR_PRIMARY = '#1875bf';
export const COLOR_SECONDARY = '#dd1f34';
export const COLOR_SEGMENTED_CONTROL = '#1875bf';
export const COLOR_SPEECH_BG = '#dd1f34';
export const COLOR_SECONDARY_BORDER = 'rgba(247,159,46,0.8)';
