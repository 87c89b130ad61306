import type { HiveGamesByLevel } from './hiveGameLevels';
import { areHiveNeighbours, hiveCellCube } from './hiveGrid';
import { findHiveProblems } from './hiveValidation';

const words: Record<number, string> = { 1: 'bók', 2: 'kýr', 3: 'te' };
const baseWordOf = (id: number) => words[id];

describe('the Hive grid', () => {
  it.each([
    [0, [1, 7]],
    [7, [0, 1, 8, 14, 15]],
    [17, [9, 10, 16, 18, 23, 24]],
    [34, [26, 27, 33]],
  ])('cell %i has the neighbours %j', (cell, expected) => {
    const neighbours = Array.from({ length: 35 }, (_, id) => id).filter((id) => areHiveNeighbours(cell, id));
    expect(neighbours).toEqual(expected);
  });

  it('gives cube coordinates that sum to zero', () => {
    expect(hiveCellCube(15)).toEqual({ q: 2, r: 0, s: -2 });
    for (let id = 0; id < 35; id += 1) {
      const { q, r, s } = hiveCellCube(id);
      expect(q + r + s).toBe(0);
    }
  });
});

describe('findHiveProblems', () => {
  it('accepts a sound table', () => {
    const table: HiveGamesByLevel = {
      '1': [[{ wordID: 1, correctOrder: [0, 1, 2] }, { wordID: 2, correctOrder: [7, 8, 9] }], [{ wordID: 3, correctOrder: [0, 7] }]],
      '2': [[{ wordID: 1, correctOrder: [0, 1, 2] }]],
    };
    expect(findHiveProblems(table, baseWordOf)).toEqual([]);
  });

  it.each<[string, HiveGamesByLevel, string]>([
    ['a cell used twice in a game', { '1': [[{ wordID: 1, correctOrder: [0, 1, 2] }, { wordID: 3, correctOrder: [2, 3] }]] }, 'level 1, game 1: cell 2 is used twice'],
    ['a jump between cells that are not neighbours', { '1': [[{ wordID: 1, correctOrder: [0, 1, 3] }]] }, 'level 1, game 1: word 1 jumps from cell 1 to 3'],
    ['a cell per letter missing', { '1': [[{ wordID: 1, correctOrder: [0, 1] }]] }, 'level 1, game 1: word 1 "bók" needs one cell per letter'],
    ['a word the table lacks', { '1': [[{ wordID: 9, correctOrder: [0, 1] }]] }, 'level 1, game 1: word 9 is not in the word table'],
    ['a cell off the board', { '1': [[{ wordID: 3, correctOrder: [34, 35] }]] }, 'level 1, game 1: word 3 uses 35, which is no board cell'],
    ['a gap in the level keys', { '1': [[{ wordID: 3, correctOrder: [0, 1] }]], '3': [[{ wordID: 3, correctOrder: [0, 1] }]] }, 'level key 3 where 2 belongs'],
    ['a level without games', { '1': [] }, 'level 1 holds no games'],
    ['a game without words', { '1': [[]] }, 'level 1, game 1 holds no words'],
  ])('finds %s', (_name, table, problem) => {
    expect(findHiveProblems(table, baseWordOf)).toEqual([problem]);
  });
});
