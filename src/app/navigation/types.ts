import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Difficulty, PracticeType } from '@/config/constants';
import type { PhraseRecord, WordRecord } from '@/content/types';

export type RouteState = 'loading' | 'walkthrough' | 'home';

export type HomeTabParamList = {
  Levels: { checkReview?: boolean } | undefined;
  Tab2: undefined;
  Progress: undefined;
  Profile: undefined;
};

// A game level's key in its level table: "1" to "N".
type GameLevelParams = { levelID: string };

export type RootStackParamList = {
  InitialLoading: undefined;
  LanguageSelect: undefined;
  Walkthrough: undefined;
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  LevelDetail: { levelNumber: number };
  Learn: { levelNumber: number; data: WordRecord[]; continue?: boolean };
  Result: { learnedWords: number[]; levelNumber: number };
  // `title` is a topic id; `data` holds word ids for a "list" (the `type`), otherwise the
  // phrases of the set (without their category, which is the topic).
  LearnPremium: { title: string; data: number[] | Omit<PhraseRecord, 'category'>[]; type?: string };
  RepeatWords: undefined;
  Practice: { type?: PracticeType; levelNumber?: number } | undefined;
  VezazuGameList: undefined;
  VezazuGame: GameLevelParams;
  VezazuWordList: GameLevelParams;
  ArticleGameList: undefined;
  ArticleGame: GameLevelParams;
  ArticleGameWordList: GameLevelParams;
  WordConnectGameList: undefined;
  WordConnectWordList: GameLevelParams;
  WordConnectGame: GameLevelParams;
  HiveGameList: undefined;
  HiveGame: GameLevelParams;
  HiveWordList: GameLevelParams;
  Review: { levelNumber: number; progress: number[] };
  WordDetail: { wordID: number };
  Favorites: undefined;
  MyVocabularyWordList: { title: string; difficulty: Difficulty };
  Credits: undefined;
  Auth: undefined;
  ResetPassword: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type HomeTabScreenProps<T extends HomeTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

// Lets `useNavigation()` know the app's routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
