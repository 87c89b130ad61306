import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { HiveGamesByLevel } from '@/content/games/hiveGameLevels';
import { findHiveProblems } from '@/content/games/hiveValidation';

import { buildHiveGames, formatTable, hiveBaseWord, LIMITS } from './build-hive-games.cjs';

const WORDS = [
  'hundur', 'köttur', 'að borða', 'Ísland', 'vatn', 'brauð', 'mjólk', 'á', 'sjúkrahússtarfsmaður', 'epli',
  'góðan daginn', 'hestur', 'fiskur', 'kýr', 'bók', 'penni', 'borð', 'stóll', 'gluggi', 'hurð',
  'e-mail', 'sól', 'tungl', 'stjarna', 'himinn', 'jörð', 'þú', 'ég', 'hún', 'það',
  'hundur', 'rauður', 'blár', 'grænn', 'gulur', 'svartur', 'hvítur', 'ostur', 'smjör', 'kaffi',
  'te', 'sykur', 'salt', 'pipar', 'egg', 'kjöt', 'súpa', 'kaka', 'vín', 'bjór',
];
// Three runs of 50: the second holds no word that suits the board.
const records = [
  ...WORDS.map((is, i) => ({ id: i + 1, is })),
  ...Array.from({ length: 50 }, (_, i) => ({ id: 100 + i, is: `tvö orð ${i}` })),
  ...WORDS.slice(0, 20).map((is, i) => ({ id: 200 + i, is: ` ${is.toUpperCase()} ` })),
];
const baseWordOf = (wordID: number) => {
  const record = records.find((r) => r.id === wordID);
  return record && hiveBaseWord(record);
};

const flatten = (table: HiveGamesByLevel) =>
  Object.values(table).map((games) => games.flat().map(({ wordID }) => wordID));

describe('the Hive generator', () => {
  const table = buildHiveGames(records);

  it('writes puzzles the Hive game can play', () => {
    expect(findHiveProblems(table, baseWordOf)).toEqual([]);
  });

  it('uses every word that suits the board once, in table order, and skips a level without any', () => {
    const suits = (r: { is: string }) => /^\p{L}{2,12}$/u.test(r.is.trim());
    expect(Object.keys(table)).toEqual(['1', '2']);
    expect(flatten(table)).toEqual([
      records.slice(0, 50).filter(suits).map((r) => r.id),
      records.slice(100).filter(suits).map((r) => r.id),
    ]);
    expect(flatten(table)[0]).not.toContain(8); // "á": a single letter
    expect(flatten(table)[0]).not.toContain(9); // twenty letters
    expect(flatten(table)[0]).not.toContain(21); // "e-mail"
  });

  it('keeps games small, without the same word twice', () => {
    for (const game of Object.values(table).flat()) {
      const words = game.map(({ wordID }) => baseWordOf(wordID));
      expect(game.length).toBeLessThanOrEqual(LIMITS.wordsPerGame);
      expect(words.join('').length).toBeLessThanOrEqual(LIMITS.lettersPerGame);
      expect(new Set(words).size).toBe(words.length);
    }
  });

  it('lower-cases in the Icelandic locale and trims', () => {
    expect(hiveBaseWord({ is: ' ÍSLAND ' })).toBe('ísland');
    expect(hiveBaseWord({ is: 'ÞÓRÐUR' })).toBe('þórður');
  });

  it('gives the same file for the same words', () => {
    expect(formatTable(buildHiveGames(records))).toBe(formatTable(table));
  });

  it('writes the table from a word file, one game per line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hive-'));
    writeFileSync(join(dir, 'words.json'), JSON.stringify(records));
    execFileSync(process.execPath, [join(__dirname, 'build-hive-games.cjs'), '--words', join(dir, 'words.json'), '--out', join(dir, 'hive.json')], {
      stdio: 'pipe',
    });
    const text = readFileSync(join(dir, 'hive.json'), 'utf8');
    expect(JSON.parse(text)).toEqual(table);
    expect(text.split('\n').filter((line) => line.startsWith('    [{')).length).toBe(Object.values(table).flat().length);
  });

  it('writes an empty table for an empty word table', () => {
    expect(formatTable(buildHiveGames([]))).toBe('{}\n');
  });
});
