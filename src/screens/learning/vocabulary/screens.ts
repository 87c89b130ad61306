import type { ScreenMap } from '@/screens/types';

import Favorites from './Favorites';
import MyVocabularyWordList from './MyVocabularyWordList';
import TopicList from './TopicList';
import Vocabulary from './Vocabulary';
import WordDetail from './WordDetail';

export const vocabularyScreens: ScreenMap = {
  Progress: Vocabulary,
  LearnPremium: TopicList,
  WordDetail,
  MyVocabularyWordList,
  Favorites,
};
