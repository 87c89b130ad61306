import type { ScreenMap } from '@/screens/types';

import ArticleGame from './ArticleGame';
import { ArticleGameList, HiveGameList, VezazuGameList, WordConnectGameList } from './levelGrids';
import Tab2 from './Tab2';
import VezazuGame from './Vezazu';
import { ArticleGameWordList, HiveWordList, VezazuWordList, WordConnectWordList } from './wordLists';

export const gameHubScreens: ScreenMap = {
  Tab2,
  VezazuGameList,
  ArticleGameList,
  HiveGameList,
  WordConnectGameList,
  VezazuWordList,
  ArticleGameWordList,
  HiveWordList,
  WordConnectWordList,
  VezazuGame,
  ArticleGame,
};
