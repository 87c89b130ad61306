import type { ImageSourcePropType } from 'react-native';

import { FEATURE_ARTICLE_GAME, FEATURE_GAME_HIVE, FEATURE_WORD_CONNECT_GAME } from '@/config/buildConfig';
import { hasFeature } from '@/services/features';
import type { FlowState } from '@/state/types';

import { countCompletedLevels, GAMES, type GameDescriptor } from '../games';

export interface GameCard {
  game: GameDescriptor;
  picture: ImageSourcePropType;
  pictureSize: number;
  // Space under the title.
  titleGap: number;
  completed: number;
  levels: number;
}

type CardLook = Pick<GameCard, 'game' | 'picture' | 'pictureSize' | 'titleGap'> & { feature?: string };

const CARDS: readonly CardLook[] = [
  { game: GAMES.hive, feature: FEATURE_GAME_HIVE, picture: require('@/assets/hive.png'), pictureSize: 40, titleGap: 6 },
  { game: GAMES.articleGame, feature: FEATURE_ARTICLE_GAME, picture: require('@/assets/der-die-das.png'), pictureSize: 40, titleGap: 6 },
  { game: GAMES.vezazu, picture: require('@/assets/vezazu.png'), pictureSize: 50, titleGap: 0 },
  { game: GAMES.wordConnect, feature: FEATURE_WORD_CONNECT_GAME, picture: require('@/assets/word-connect.png'), pictureSize: 50, titleGap: 0 },
];

type GameProgressMaps = Pick<FlowState, GameDescriptor['progressField']>;

// The games this build offers, in the tab's order, with their completed and total levels.
export function gameCards(progress: GameProgressMaps): GameCard[] {
  return CARDS.filter(({ feature }) => feature === undefined || hasFeature(feature)).map(({ game, picture, pictureSize, titleGap }) => ({
    game,
    picture,
    pictureSize,
    titleGap,
    completed: countCompletedLevels(progress[game.progressField]),
    levels: Object.keys(game.levels()).length,
  }));
}
