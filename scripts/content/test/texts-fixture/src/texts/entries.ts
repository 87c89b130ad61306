import { LANGUAGE_CODES, type LanguageCode } from '@/config/languages';

// A stand-in for the interface texts: the same entry point and shape as src/texts/entries.ts.
export interface TextEntry {
  language: LanguageCode;
  key: string;
  text: string;
}

const LOGIN: Partial<Record<LanguageCode, string>> = { EN: 'Log in', DE: 'Anmelden', CN: '登录' };

export function textEntries(): TextEntry[] {
  return LANGUAGE_CODES.flatMap((language) => {
    const text = LOGIN[language];
    return text ? [{ language, key: 'Auth.login', text }] : [];
  });
}
