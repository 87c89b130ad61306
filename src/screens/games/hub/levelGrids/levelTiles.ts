import type { GameProgress } from '@/state/types';

import type { GameDescriptor } from '../games';

// The unit of the Hive and Word Connect counts; the same in every language.
export const GAMES_LABEL = 'games';

export interface LevelTileData {
  levelID: string;
  isCompleted: boolean;
  highscore?: number;
  // "played/count" for games counted in rounds.
  roundsText?: string;
  itemsCount: number;
  itemsLabel?: string;
  displayList: boolean;
  withMarginRight: boolean;
}

// One tile per key of the game's level table, in key order, with the level's standing.
export function levelTiles(game: GameDescriptor, progress: GameProgress | undefined): LevelTileData[] {
  const levels = game.levels();
  return Object.keys(levels).map((levelID, index) => {
    const record = progress?.[levelID];
    const isCompleted = record?.isCompleted === true;
    const itemsCount = levels[levelID].length;
    const base = { levelID, isCompleted, itemsCount, withMarginRight: index % 2 === 0 };
    if (game.standing === 'highscore') {
      const highscore = record?.highscore ?? 0;
      return { ...base, highscore, displayList: isCompleted || highscore > 0 };
    }
    const gameIndex = record?.gameIndex ?? 0;
    // Rounds replayed after completion go on counting; the tile never shows more than all.
    return {
      ...base,
      roundsText: `${Math.min(gameIndex, itemsCount)}/${itemsCount}`,
      itemsLabel: GAMES_LABEL,
      displayList: isCompleted || gameIndex > 0,
    };
  });
}
