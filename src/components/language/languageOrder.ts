import { LANGUAGE_OPTIONS } from '@/config/buildConfig';
import type { LanguageCode } from '@/config/languages';

export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
}

// Device language codes whose upper-cased form is not the app's code.
const CODE_MAP: Readonly<Record<string, string>> = {
  ZH: 'CN',
  ID: 'IND',
  IN: 'IND',
  NB: 'NO',
  NN: 'NO',
  HE: 'IW',
  TL: 'FIL',
};

export function languageCodeForLocale({ languageCode, languageTag }: DeviceLocale): string {
  const code = (languageCode ?? languageTag.split(/[-_]/)[0]).toUpperCase();
  if (code === 'PT') return languageTag === 'pt-PT' ? 'PTPT' : 'PTBR';
  return CODE_MAP[code] ?? code;
}

// The device's preferred learner languages first, in its order, then every other option.
export function languageOptionsForLocales(locales: readonly DeviceLocale[], options: readonly LanguageCode[] = LANGUAGE_OPTIONS): LanguageCode[] {
  const preferred = locales.map(languageCodeForLocale).filter((code): code is LanguageCode => options.includes(code as LanguageCode));
  return [...new Set([...preferred, ...options])];
}
