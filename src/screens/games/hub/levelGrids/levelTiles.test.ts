import type { GameDescriptor } from '../games';
import { levelTiles } from './levelTiles';

const table = (levels: number, size: number) =>
  Object.fromEntries(Array.from({ length: levels }, (_, i) => [String(i + 1), Array.from({ length: size }, (__, j) => j)]));

const game = (standing: GameDescriptor['standing'], levels = 3, size = 50) =>
  ({ standing, levels: () => table(levels, size) }) as unknown as GameDescriptor;

describe('level tiles of a game scored by high score', () => {
  it.each([
    ['never played', undefined, { highscore: 0, isCompleted: false, displayList: false }],
    ['one right answer, not completed', { highscore: 1 }, { highscore: 1, isCompleted: false, displayList: true }],
    ['completed with no score', { isCompleted: true }, { highscore: 0, isCompleted: true, displayList: true }],
    ['completed with a score', { isCompleted: true, highscore: 50 }, { highscore: 50, isCompleted: true, displayList: true }],
  ])('%s', (_name, record, expected) => {
    const [tile] = levelTiles(game('highscore'), record ? { '1': record } : {});
    expect(tile).toMatchObject({ levelID: '1', itemsCount: 50, ...expected });
    expect(tile.roundsText).toBeUndefined();
    expect(tile.itemsLabel).toBeUndefined();
  });
});

describe('level tiles of a game counted in rounds', () => {
  it.each([
    ['never played', undefined, '0/12', false],
    ['two rounds played', { gameIndex: 2 }, '2/12', true],
    ['rounds replayed after completion', { gameIndex: 14, isCompleted: true }, '12/12', true],
    ['completed without a round count', { isCompleted: true }, '0/12', true],
  ])('%s shows %s', (_name, record, roundsText, displayList) => {
    const [tile] = levelTiles(game('rounds', 1, 12), record ? { '1': record } : undefined);
    expect(tile).toMatchObject({ roundsText, displayList, itemsCount: 12, itemsLabel: 'games' });
    expect(tile.highscore).toBeUndefined();
  });
});

describe('the grid', () => {
  it('has a tile per level in key order, two to a row: 70 levels give 35 rows', () => {
    const tiles = levelTiles(game('highscore', 70), {});
    expect(tiles.map((tile) => tile.levelID)).toEqual(Array.from({ length: 70 }, (_, i) => String(i + 1)));
    expect(tiles.filter((tile) => tile.withMarginRight)).toHaveLength(35);
  });

  it('puts the last of an odd number of levels in the left column', () => {
    const tiles = levelTiles(game('highscore', 5), {});
    expect(tiles.map((tile) => tile.withMarginRight)).toEqual([true, false, true, false, true]);
  });

  it('ignores progress of a level the table does not have', () => {
    expect(levelTiles(game('highscore', 1), { '9': { isCompleted: true } })).toHaveLength(1);
  });
});
