import { ARTICLE_GAME_TITLE } from '@/config/buildConfig';
import articleGameLevels from '@/content/games/articleGameLevels';
import hiveGameLevels from '@/content/games/hiveGameLevels';
import vezazuGameLevels from '@/content/games/vezazuGameLevels';
import wordConnectGameLevels from '@/content/games/wordConnectGameLevels';
import type { GameProgress, ProgressWordRecord } from '@/state/types';

// What the games tab, the level grids and the word lists know of each game.

export type GameKey = 'hive' | 'articleGame' | 'vezazu' | 'wordConnect';

export type GameProgressField = 'progressHive' | 'progressArticleGame' | 'progressVezazu' | 'progressWordConnect';
export type LastAnswersField = keyof Pick<
  ProgressWordRecord,
  'hiveLastAnswers' | 'articleGameLastAnswers' | 'vezazuLastAnswers' | 'wordConnectLastAnswers'
>;

export interface GameDescriptor {
  key: GameKey;
  // Fixed, the same in every interface language.
  title: string;
  progressField: GameProgressField;
  lastAnswersField: LastAnswersField;
  gridRoute: 'HiveGameList' | 'ArticleGameList' | 'VezazuGameList' | 'WordConnectGameList';
  gameRoute: 'HiveGame' | 'ArticleGame' | 'VezazuGame' | 'WordConnectGame';
  wordListRoute: 'HiveWordList' | 'ArticleGameWordList' | 'VezazuWordList' | 'WordConnectWordList';
  // A level's standing: its high score, or the rounds played of its games.
  standing: 'highscore' | 'rounds';
  // Level key to the level's items: its words, or for Hive its games.
  levels: () => Readonly<Record<string, readonly unknown[]>>;
  // The words of a level in the order its word list shows them.
  levelWordIds: (levelID: string) => readonly number[];
}

const EMPTY: readonly number[] = [];

export const GAMES: Readonly<Record<GameKey, GameDescriptor>> = {
  hive: {
    key: 'hive',
    title: 'Hive',
    progressField: 'progressHive',
    lastAnswersField: 'hiveLastAnswers',
    gridRoute: 'HiveGameList',
    gameRoute: 'HiveGame',
    wordListRoute: 'HiveWordList',
    standing: 'rounds',
    levels: () => hiveGameLevels.hiveGamesByLevel,
    levelWordIds: (levelID) => (hiveGameLevels.hiveGamesByLevel[levelID] ?? []).flatMap((game) => game.map((placement) => placement.wordID)),
  },
  articleGame: {
    key: 'articleGame',
    title: ARTICLE_GAME_TITLE,
    progressField: 'progressArticleGame',
    lastAnswersField: 'articleGameLastAnswers',
    gridRoute: 'ArticleGameList',
    gameRoute: 'ArticleGame',
    wordListRoute: 'ArticleGameWordList',
    standing: 'highscore',
    levels: () => articleGameLevels.articleGameWordsByLevel,
    levelWordIds: (levelID) => articleGameLevels.articleGameWordsByLevel[levelID] ?? EMPTY,
  },
  vezazu: {
    key: 'vezazu',
    title: 'Vezazu',
    progressField: 'progressVezazu',
    lastAnswersField: 'vezazuLastAnswers',
    gridRoute: 'VezazuGameList',
    gameRoute: 'VezazuGame',
    wordListRoute: 'VezazuWordList',
    standing: 'highscore',
    levels: () => vezazuGameLevels.vezazuGameWordsByLevel,
    levelWordIds: (levelID) => vezazuGameLevels.vezazuGameWordsByLevel[levelID] ?? EMPTY,
  },
  wordConnect: {
    key: 'wordConnect',
    title: 'Word Connect',
    progressField: 'progressWordConnect',
    lastAnswersField: 'wordConnectLastAnswers',
    gridRoute: 'WordConnectGameList',
    gameRoute: 'WordConnectGame',
    wordListRoute: 'WordConnectWordList',
    standing: 'rounds',
    levels: () => wordConnectGameLevels.wordConnectGameWordsByLevel,
    levelWordIds: (levelID) => wordConnectGameLevels.wordConnectGameWordsByLevel[levelID] ?? EMPTY,
  },
};

// Every record counts, whatever its key.
export const countCompletedLevels = (progress: GameProgress | undefined): number =>
  Object.values(progress ?? {}).filter((level) => level?.isCompleted === true).length;
