import type { HiveGamesByLevel } from './hiveGameLevels';
import { areHiveNeighbours, isHiveCell } from './hiveGrid';

// Everything the Hive game relies on in its puzzle data, as readable problems (none when
// the table is sound). `baseWordOf` gives a word id's base word, or nothing for an id
// the word table lacks.
export function findHiveProblems(table: HiveGamesByLevel, baseWordOf: (wordID: number) => string | undefined): string[] {
  const problems: string[] = [];
  const keys = Object.keys(table);
  keys.forEach((key, index) => {
    if (key !== String(index + 1)) problems.push(`level key ${key} where ${index + 1} belongs`);
  });
  for (const key of keys) {
    const games = table[key];
    if (!Array.isArray(games) || games.length === 0) {
      problems.push(`level ${key} holds no games`);
      continue;
    }
    games.forEach((game, gameIndex) => {
      const where = `level ${key}, game ${gameIndex + 1}`;
      if (!Array.isArray(game) || game.length === 0) {
        problems.push(`${where} holds no words`);
        return;
      }
      const used = new Set<number>();
      for (const { wordID, correctOrder } of game) {
        const word = baseWordOf(wordID);
        if (word === undefined) {
          problems.push(`${where}: word ${wordID} is not in the word table`);
          continue;
        }
        if (!Array.isArray(correctOrder) || correctOrder.length !== Array.from(word).length) {
          problems.push(`${where}: word ${wordID} "${word}" needs one cell per letter`);
          continue;
        }
        correctOrder.forEach((cell, i) => {
          if (!isHiveCell(cell)) problems.push(`${where}: word ${wordID} uses ${String(cell)}, which is no board cell`);
          else if (used.has(cell)) problems.push(`${where}: cell ${cell} is used twice`);
          else if (i > 0 && !areHiveNeighbours(correctOrder[i - 1], cell)) {
            problems.push(`${where}: word ${wordID} jumps from cell ${correctOrder[i - 1]} to ${cell}`);
          }
          if (isHiveCell(cell)) used.add(cell);
        });
      }
    });
  }
  return problems;
}
