import { LANGUAGE_CODES, type LanguageCode } from '@/config/languages';

// A stand-in for the interface texts: the same entry point and shape as src/texts/entries.ts.
export interface TextEntry {
  language: LanguageCode;
  key: string;
  text: string;
  args?: readonly (string | number)[];
}

const LOGIN: Partial<Record<LanguageCode, string>> = { EN: 'Log in', DE: 'Anmelden', CN: '登录' };
const CREDITS: Partial<Record<LanguageCode, string>> = { EN: 'Icons by their authors', DE: 'Icons by their authors' };
const SHARE: Partial<Record<LanguageCode, string>> = { EN: 'A new word: að borða (to eat)', DE: 'Ein neues Wort: að borða (to eat)' };

export function textEntries(): TextEntry[] {
  return LANGUAGE_CODES.flatMap((language) => {
    const entries: TextEntry[] = [];
    const login = LOGIN[language];
    if (login) entries.push({ language, key: 'Auth.login', text: login });
    const credits = CREDITS[language];
    if (credits) entries.push({ language, key: 'Credits.icons', text: credits });
    const share = SHARE[language];
    if (share) entries.push({ language, key: 'common.shareMessage', text: share, args: ['að borða', 'to eat'] });
    return entries;
  });
}
