import { TARGET_LANGUAGE } from '@/config/buildConfig';
import { getWordData } from '@/content/wordIndex';
import { wordTable } from '@/content/wordTable';

import { baseWord } from './gameWordText';
import hiveGameLevels from './hiveGameLevels';
import { findHiveProblems } from './hiveValidation';

// The shipped puzzles must fit the shipped words: regenerate them with
// `node scripts/build-hive-games.cjs` whenever the word table changes.
describe('the shipped Hive table', () => {
  it('holds only playable games of words of the word table', () => {
    const { hiveGamesByLevel } = hiveGameLevels;
    const problems = findHiveProblems(hiveGamesByLevel, (id) => {
      const record = getWordData(id);
      return record && baseWord(record, TARGET_LANGUAGE);
    });
    expect(problems).toEqual([]);
    if (wordTable.length === 0) expect(hiveGamesByLevel).toEqual({});
  });

  it('is built once', () => {
    expect(hiveGameLevels.hiveGamesByLevel).toBe(hiveGameLevels.hiveGamesByLevel);
  });
});
