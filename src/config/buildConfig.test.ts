import {
  FEATURES,
  featuresForTarget,
  FLAGS,
  LANGUAGE_KEYS,
  LANGUAGE_OPTIONS,
  languageOptionsForTarget,
  REGEX_ARTICLE_GAME,
  ARTICLE_GAME_OPTIONS,
  SENTENCE_KEYS,
  TARGET_LANGUAGE,
  WORD_KEY_TARGET_LANGUAGE,
} from './buildConfig';
import { LANGUAGE_CODES } from './languages';
import { hasFeature } from '@/services/features';

describe('features per target', () => {
  it.each([
    ['IS', ['FEATURE_GAME_HIVE', 'FEATURE_WRITE_WORD', 'FEATURE_WORD_CONNECT_GAME']],
    ['DE', ['FEATURE_ARTICLE_GAME', 'FEATURE_GAME_HIVE', 'FEATURE_WRITE_WORD', 'FEATURE_WORD_CONNECT_GAME']],
    ['EL', ['FEATURE_ARTICLE_GAME', 'FEATURE_GAME_HIVE', 'FEATURE_WRITE_WORD', 'FEATURE_WORD_CONNECT_GAME']],
    ['CN', []],
    ['TH', []],
  ] as const)('%s offers %j', (target, expected) => {
    expect(featuresForTarget(target)).toEqual(expected);
  });

  it('answers for this build whatever the learner speaks', () => {
    expect(TARGET_LANGUAGE).toBe('IS');
    expect(FEATURES('DE')).toEqual(FEATURES('JA'));
    expect(hasFeature('FEATURE_ARTICLE_GAME')).toBe(false);
    expect(hasFeature('FEATURE_GAME_HIVE')).toBe(true);
    expect(hasFeature('NO_SUCH_FEATURE')).toBe(false);
  });

  it('has no article game settings for IS', () => {
    expect(REGEX_ARTICLE_GAME).toBeUndefined();
    expect(ARTICLE_GAME_OPTIONS).toBeUndefined();
    expect(WORD_KEY_TARGET_LANGUAGE).toBe('is');
  });
});

describe('learner languages', () => {
  it('offers the 35 languages other than the target, EN first', () => {
    expect(LANGUAGE_OPTIONS).toHaveLength(35);
    expect(LANGUAGE_OPTIONS).not.toContain('IS');
    expect(LANGUAGE_OPTIONS[0]).toBe('EN');
    expect(LANGUAGE_OPTIONS.slice(0, 5)).toEqual(['EN', 'TR', 'PL', 'FR', 'DE']);
    expect(LANGUAGE_OPTIONS[LANGUAGE_OPTIONS.length - 1]).toBe('IW');
  });

  it('starts an English build on Turkish', () => {
    expect(languageOptionsForTarget('EN')[0]).toBe('TR');
  });

  it('names and flags every language', () => {
    for (const code of LANGUAGE_CODES) {
      expect(LANGUAGE_KEYS[code]).toBeTruthy();
      expect(FLAGS[code]).toBeDefined();
    }
    expect(LANGUAGE_KEYS.BG).toBe('български');
    expect(LANGUAGE_KEYS.IS).toBe('Íslenska');
  });

  it('joins sentence keys with the word key, not the code', () => {
    expect(SENTENCE_KEYS.CN).toBe('example_zh-CN');
    expect(SENTENCE_KEYS.PTPT).toBe('example_pt-PT');
    expect(SENTENCE_KEYS.EN).toBe('example_en');
    expect(Object.keys(SENTENCE_KEYS)).toHaveLength(36);
  });
});
