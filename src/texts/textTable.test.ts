import { LANGUAGE_CODES } from '@/config/languages';

import { findText, textKeys, textTable } from './textTable';
import type { LocalizedText, TextBuilder } from './types';

const namespaceOf = (path: string): Record<string, unknown> =>
  path.split('.').reduce<Record<string, unknown>>((node, name) => node[name] as Record<string, unknown>, textTable);

const isBuilder = (value: unknown): value is TextBuilder => typeof value === 'function';
const leavesOf = (path: string) =>
  Object.entries(namespaceOf(path)).filter(([key]) => !(path === 'common' && key === 'levelTitles'));

describe('the joined table', () => {
  it('puts the sign-in texts first, then the namespaces in alphabetical order regardless of case', () => {
    const names = Object.keys(textTable);
    expect(names[0]).toBe('Auth');
    const rest = names.slice(1);
    expect(rest).toEqual([...rest].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    expect(rest).toEqual([
      'common', 'Credits', 'GamePracticeResult', 'Home', 'InitialLoading', 'JoinModal', 'LanguageList',
      'Levels', 'LevelUp', 'MyVocabulary', 'Practice', 'RepeatWords', 'ReportModal', 'Result',
      'ReviewModal', 'Settings', 'TutorialModal', 'Walkthrough',
    ]);
  });

  it('nests the topic titles as the first entry of common, and nothing else', () => {
    expect(Object.keys(textTable.common)[0]).toBe('levelTitles');
    const nested = textKeys.filter((key) => key.split('.').length > 2);
    expect(nested.every((key) => key.startsWith('common.levelTitles.'))).toBe(true);
  });

  it.each([
    ['Auth', 16, []],
    ['common', 28, ['shareMessage']],
    ['common.levelTitles', 34, []],
    ['Credits', 2, []],
    ['GamePracticeResult', 1, ['wordsPracticed']],
    ['Home', 2, []],
    ['InitialLoading', 1, []],
    ['JoinModal', 1, []],
    ['LanguageList', 1, []],
    ['Levels', 5, []],
    ['LevelUp', 2, ['newLevel']],
    ['MyVocabulary', 1, []],
    ['Practice', 3, []],
    ['RepeatWords', 8, []],
    ['ReportModal', 6, []],
    ['Result', 3, ['resultHeading', 'resultBottom']],
    ['ReviewModal', 3, []],
    ['Settings', 20, []],
    ['TutorialModal', 5, []],
    ['Walkthrough', 6, []],
  ])('%s has %i keys with the builders %j', (path, count, builders) => {
    const leaves = leavesOf(path);
    expect(leaves).toHaveLength(count);
    expect(leaves.filter(([, value]) => isBuilder(value)).map(([key]) => key)).toEqual(builders);
  });

  it('holds 148 texts, 5 of them builders', () => {
    expect(textKeys).toHaveLength(148);
    expect(textKeys.filter((key) => isBuilder(findText(key)))).toHaveLength(5);
  });

  it.each([
    ['Home', ['wordsToReview', 'vocabulary']],
    ['Levels', ['unlocked', 'list', 'wordList', 'phrases', 'items']],
    ['Result', ['title', 'resultHeading', 'resultBottom']],
    ['TutorialModal', ['dragToSelect', 'flip', 'swipeLeft', 'swipeRight', 'star']],
    ['Walkthrough', ['body1', 'headline1', 'body2', 'headline2', 'body3', 'headline3']],
  ])('keeps the keys of %s in their order', (path, keys) => {
    expect(leavesOf(path).map(([key]) => key)).toEqual(keys);
  });

  it('keeps the common keys in their order, from score to go', () => {
    const keys = leavesOf('common').map(([key]) => key);
    expect(keys.slice(0, 4)).toEqual(['score', 'highscore', 'playAgain', 'errorUnknown']);
    expect(keys.slice(-3)).toEqual(['shareMessage', 'startAgain', 'go']);
  });

  it('addresses every text by its dotted key', () => {
    expect(findText('Auth.newToOrvy')).toBe(textTable.Auth.newToOrvy);
    expect(findText('common.levelTitles.food_2')).toBe(textTable.common.levelTitles.food_2);
    expect(findText('LevelUp.newLevel')).toBe(textTable.LevelUp.newLevel);
  });

  it.each([
    'common', 'common.levelTitles', 'Home.vocabulary.EN', 'home.vocabulary', 'Home.Vocabulary',
    'common.toString', '__proto__.x', 'constructor', 'common.levelTitles.hasOwnProperty', '',
  ])('finds no text at %j', (key) => {
    expect(findText(key)).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(textTable)).toBe(true);
    expect(Object.isFrozen(textTable.common)).toBe(true);
    expect(Object.isFrozen(textTable.common.levelTitles)).toBe(true);
    expect(Object.isFrozen(textTable.Home.vocabulary)).toBe(true);
  });
});

describe('builders', () => {
  const builders = textKeys.filter((key) => isBuilder(findText(key)));

  it.each(builders)('%s builds a fresh record on every call', (key) => {
    const build = findText(key) as TextBuilder;
    const first = build('x', 'y');
    const second = build('x', 'y');
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe.each(LANGUAGE_CODES)('%s', (code) => {
  it('has a string for every text', () => {
    const missing = textKeys.filter((key) => {
      const leaf = findText(key);
      return !isBuilder(leaf) && typeof (leaf as LocalizedText)[code] !== 'string';
    });
    expect(missing).toEqual([]);
  });

  it('has every builder', () => {
    const missing = textKeys.filter((key) => {
      const leaf = findText(key);
      return isBuilder(leaf) && typeof leaf(7, 'b')[code] !== 'string';
    });
    expect(missing).toEqual([]);
  });
});

it('has no string for a code outside the 36', () => {
  const codes = new Set<string>(LANGUAGE_CODES);
  for (const key of textKeys) {
    const leaf = findText(key)!;
    const record = isBuilder(leaf) ? leaf(7, 'b') : leaf;
    expect(Object.keys(record).filter((code) => !codes.has(code))).toEqual([]);
  }
});
