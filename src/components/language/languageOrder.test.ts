import { languageOptionsForLocales } from './languageOrder';

const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]) => ({ languageTag, languageCode });

describe('language list order for device locales', () => {
  it.each<[string, ReturnType<typeof locale>[], string[]]>([
    ['Portugal, then British English', [locale('pt-PT'), locale('en-GB')], ['PTPT', 'EN']],
    ['Brazil', [locale('pt-BR')], ['PTBR']],
    ['Portuguese of Angola', [locale('pt-AO')], ['PTBR']],
    ['Chinese of Taiwan, traditional script', [locale('zh-Hant-TW')], ['CN']],
    ['Indonesian', [locale('id-ID')], ['IND']],
    ['Indonesian by its old code', [locale('in-ID')], ['IND']],
    ['Norwegian Bokmål', [locale('nb-NO')], ['NO']],
    ['Norwegian Nynorsk', [locale('nn-NO')], ['NO']],
    ['Hebrew', [locale('he-IL')], ['IW']],
    ['Tagalog', [locale('tl-PH')], ['FIL']],
    ['Filipino', [locale('fil-PH')], ['FIL']],
    ['German with no language code given', [locale('de-AT', null)], ['DE']],
    ['American and British English', [locale('en-US'), locale('en-GB'), locale('de-DE')], ['EN', 'DE']],
    ['the target language and an unknown one', [locale('is-IS'), locale('sw-KE'), locale('fr-CA')], ['FR']],
  ])('%s', (_name, locales, first) => {
    const order = languageOptionsForLocales(locales);
    expect(order.slice(0, first.length)).toEqual(first);
    expect(order).toHaveLength(35);
    expect(new Set(order).size).toBe(35);
    expect(order).not.toContain('IS');
  });

  it('keeps the options order, EN first, when no device locale is an option', () => {
    const order = languageOptionsForLocales([locale('sw-KE'), locale('is-IS')]);
    expect(order.slice(0, 5)).toEqual(['EN', 'TR', 'PL', 'FR', 'DE']);
  });
});
