import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { FlatList, ScrollView } from 'react-native';

import { getAllLearnedWordIDs } from '@/services/learningRules';
import { useAppSelector } from '@/state/hooks';

import { buildVocabularyItems, type VocabularyItem } from '../vocabularyItems';

import VocabularyView from './VocabularyView';

export default function VocabularyContainer() {
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const language = useAppSelector((state) => state.flow.language);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const listRef = useRef<FlatList<VocabularyItem>>(null);
  const buttonsRef = useRef<ScrollView>(null);

  const learnedIds = useMemo(() => getAllLearnedWordIDs({ progressWords }), [progressWords]);
  // One lookup per learned word: rebuilt when the number of learned words or the language
  // changes, not on every rating.
  const allWords = useMemo(
    () => buildVocabularyItems(learnedIds, language),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [learnedIds.length, language],
  );

  // A second press on the tab icon scrolls the list to its top.
  useScrollToTop(listRef);
  useEffect(
    () => navigation.addListener('blur', () => buttonsRef.current?.scrollTo({ x: 0, animated: true })),
    [navigation],
  );

  return (
    <VocabularyView
      allWords={allWords}
      language={language}
      progressWords={progressWords}
      isFocused={isFocused}
      listRef={listRef}
      buttonsRef={buttonsRef}
    />
  );
}
