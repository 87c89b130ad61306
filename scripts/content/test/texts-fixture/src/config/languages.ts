export const LANGUAGE_CODES = ['EN', 'DE', 'CN'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
