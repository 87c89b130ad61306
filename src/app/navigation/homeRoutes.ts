import type { ComponentType } from 'react';

import { PlaceholderScreen, PlaceholderTab } from '@/screens/placeholder/PlaceholderScreen';

import type { HomeTabRouteName, RootRouteName } from './types';

export interface HomeRoute {
  name: Exclude<RootRouteName, 'InitialLoading' | 'LanguageSelect' | 'Walkthrough' | 'HomeTabNavigator'>;
  component: ComponentType;
  // The stack's back gesture; off where leaving mid-way would lose a session or a game.
  swipeBack: boolean;
}

// Registered in this order above the tabs. Screens of the learning, games and profile
// subsystems replace the placeholders as they arrive.
export const HOME_ROUTES: readonly HomeRoute[] = [
  { name: 'LevelDetail', component: PlaceholderScreen, swipeBack: true },
  { name: 'Learn', component: PlaceholderScreen, swipeBack: false },
  { name: 'Result', component: PlaceholderScreen, swipeBack: false },
  { name: 'LearnPremium', component: PlaceholderScreen, swipeBack: true },
  { name: 'RepeatWords', component: PlaceholderScreen, swipeBack: true },
  { name: 'Practice', component: PlaceholderScreen, swipeBack: true },
  { name: 'VezazuGameList', component: PlaceholderScreen, swipeBack: true },
  { name: 'VezazuGame', component: PlaceholderScreen, swipeBack: true },
  { name: 'VezazuWordList', component: PlaceholderScreen, swipeBack: true },
  { name: 'ArticleGameList', component: PlaceholderScreen, swipeBack: true },
  { name: 'ArticleGame', component: PlaceholderScreen, swipeBack: true },
  { name: 'ArticleGameWordList', component: PlaceholderScreen, swipeBack: true },
  { name: 'WordConnectGameList', component: PlaceholderScreen, swipeBack: true },
  { name: 'WordConnectWordList', component: PlaceholderScreen, swipeBack: true },
  { name: 'WordConnectGame', component: PlaceholderScreen, swipeBack: false },
  { name: 'HiveGameList', component: PlaceholderScreen, swipeBack: true },
  { name: 'HiveGame', component: PlaceholderScreen, swipeBack: false },
  { name: 'HiveWordList', component: PlaceholderScreen, swipeBack: true },
  { name: 'Review', component: PlaceholderScreen, swipeBack: true },
  { name: 'WordDetail', component: PlaceholderScreen, swipeBack: true },
  { name: 'Favorites', component: PlaceholderScreen, swipeBack: true },
  { name: 'MyVocabularyWordList', component: PlaceholderScreen, swipeBack: true },
  { name: 'Credits', component: PlaceholderScreen, swipeBack: true },
  { name: 'Auth', component: PlaceholderScreen, swipeBack: true },
  { name: 'ResetPassword', component: PlaceholderScreen, swipeBack: true },
];

export interface HomeTab {
  name: HomeTabRouteName;
  component: ComponentType;
  icon: 'fort-awesome' | 'rocket' | 'list-ul' | 'user';
  // For screen readers only: the bar shows no text.
  accessibilityLabel: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  { name: 'Levels', component: PlaceholderTab, icon: 'fort-awesome', accessibilityLabel: 'Levels' },
  { name: 'Tab2', component: PlaceholderTab, icon: 'rocket', accessibilityLabel: 'Practice and games' },
  { name: 'Progress', component: PlaceholderTab, icon: 'list-ul', accessibilityLabel: 'Vocabulary' },
  { name: 'Profile', component: PlaceholderTab, icon: 'user', accessibilityLabel: 'Profile' },
];
