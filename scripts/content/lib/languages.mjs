// The word keys of the shipped records, in the order the records list them. Kept in step
// with WORD_KEYS of src/config/languages.ts; the content tests compare the two.
export const WORD_KEYS = [
  'af', 'ar', 'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fil', 'fr', 'hi', 'hr', 'hu', 'ind', 'is',
  'it', 'iw', 'ja', 'ko', 'nl', 'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'uk', 'vi', 'zh-CN',
];

// Keys whose texts come from core.json; every other key has a file of its own.
export const CORE_KEYS = ['is', 'en'];
export const TRANSLATION_KEYS = WORD_KEYS.filter((key) => !CORE_KEYS.includes(key));

export const TRANSLITERATION_FIELDS = [
  'pro_ar', 'pro_bg', 'pro_el', 'pro_hi', 'pro_iw', 'pro_ja', 'pro_ko', 'pro_ru', 'pro_th', 'pro_uk', 'pro_zh-CN',
];
export const DERIVED_FIELDS = ['ja_simple', ...TRANSLITERATION_FIELDS];

export const EXAMPLE_LANGUAGES = ['en', 'fr', 'de', 'es', 'tr', 'ru'];

export const WORD_TYPES = ['noun', 'verb', 'adjective', 'numeral', 'adverb', 'interjection'];
export const GENDERS = ['m.', 'f.', 'n.'];

export const PHRASE_CATEGORIES = [
  'hotel', 'airport', 'at_the_doctor', 'travel_1', 'travel_2', 'restaurant', 'shopping_1', 'shopping_2', 'business',
  'daily_conversations_1', 'daily_conversations_2', 'daily_conversations_3', 'daily_conversations_4', 'language',
  'emergency', 'weather', 'hobby_interests', 'time', 'house', 'flirting',
];

export const TOPIC_LISTS = [
  [1, 'numbers'], [3, 'occupations'], [4, 'kitchen_equipments'], [5, 'colors'], [6, 'clothes'], [7, 'time_related'],
  [8, 'family_members'], [9, 'animals'], [10, 'home'], [11, 'food'], [12, 'food_2'], [13, 'body'], [14, 'countries'],
  [15, 'sport'],
];

// Nouns carry their definite article first in these languages (pt-BR capitalised).
export const NOUN_ARTICLES = {
  de: /^(?:der|die|das) \S/u,
  fr: /^(?:(?:le|la|les) \S|l'\S)/u,
  es: /^(?:el|la|los|las) \S/u,
  it: /^(?:(?:il|lo|la|i|gli|le) \S|l'\S)/u,
  'pt-BR': /^(?:O|A|Os|As) \S/u,
  'pt-PT': /^(?:o|a|os|as) \S/u,
  nl: /^(?:de|het) \S/u,
  el: /^(?:Ο|Η|Το|Οι|Τα) \S/u,
};

// Verbs carry the infinitive particle in these languages; in af most verbs do.
export const VERB_PARTICLES = { en: 'to ', is: 'að ', sv: 'att ', da: 'at ', no: 'å ', ro: 'a ', af: 'om ' };
export const MOSTLY_PARTICLE = new Set(['af']);
