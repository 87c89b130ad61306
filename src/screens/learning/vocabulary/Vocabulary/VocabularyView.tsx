import { useNavigation } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { DIFFICULTY_OPTIONS, labelWithCount } from '@/components/words/difficultyOptions';
import VocabularyWordRow from '@/components/words/VocabularyWordRow';
import { DIFFICULTY_EASY, TOUCHABLE_OPACITY } from '@/config/constants';
import { LOCALES_MAP, type LanguageCode } from '@/config/languages';
import { colors } from '@/config/theme';
import { getRepeatWords, type WordsLengthsByDifficulty } from '@/services/learningRules';
import { translate } from '@/services/translate';
import type { ProgressWords } from '@/state/types';

import { getSearchResults, type VocabularyItem } from '../vocabularyItems';

import { SEARCH_KEYBOARD_TYPE } from './searchKeyboard';
import { styles } from './styles';

export interface VocabularyViewProps {
  allWords: readonly VocabularyItem[];
  language: LanguageCode;
  progressWords: ProgressWords;
  isFocused: boolean;
  listRef: RefObject<FlatList<VocabularyItem> | null>;
  buttonsRef: RefObject<ScrollView | null>;
}

export const SEARCH_DEBOUNCE_MS = 500;

const bucketCounts = (progressWords: ProgressWords): WordsLengthsByDifficulty =>
  getRepeatWords({ progressWords, difficulty: DIFFICULTY_EASY }).wordsLengtsByDifficulty;

export default function VocabularyView({ allWords, language, progressWords, isFocused, listRef, buttonsRef }: VocabularyViewProps) {
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const [wordCountsByDifficulty, setWordCountsByDifficulty] = useState(() => bucketCounts(progressWords));

  // The counts are taken on showing and on every return to the tab, not while it stays
  // shown: the latest progress is kept at hand for that moment.
  const latestProgress = useRef(progressWords);
  useEffect(() => {
    latestProgress.current = progressWords;
  }, [progressWords]);
  useEffect(() => {
    if (isFocused) setWordCountsByDifficulty(bucketCounts(latestProgress.current));
  }, [isFocused]);

  const debouncedOnChangeSearchText = useMemo(() => debounce((text: string) => setSearchText(text), SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => debouncedOnChangeSearchText.cancel(), [debouncedOnChangeSearchText]);

  const results = useMemo(() => getSearchResults(allWords, searchText), [allWords, searchText]);

  const renderItem = useCallback(
    ({ item }: { item: VocabularyItem }) => (
      <VocabularyWordRow wordID={item.id} onArrowPress={() => navigation.navigate('WordDetail', { wordID: item.id })} />
    ),
    [navigation],
  );

  const favouritesTitle = (translate('common.favourites') ?? '').toLocaleUpperCase(LOCALES_MAP[language]);

  return (
    <ScreenContainer>
      <ScreenHeader title={translate('common.myVocabulary')} backEnabled={false} />
      <ScrollView
        ref={buttonsRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.buttonsRow}
        contentContainerStyle={styles.buttons}
      >
        <TouchableOpacity
          activeOpacity={TOUCHABLE_OPACITY}
          onPress={() => navigation.navigate('Favorites')}
          style={styles.favourites}
          accessibilityRole="button"
        >
          <Image source={require('@/assets/star-yellow.png')} resizeMode="contain" style={styles.favouritesStar} />
          <Text style={styles.favouritesText}>{favouritesTitle}</Text>
        </TouchableOpacity>
        {DIFFICULTY_OPTIONS.map(({ difficulty, labelKey, color, bucket }, index) => {
          const title = translate(labelKey) ?? '';
          return (
            <TouchableOpacity
              key={difficulty}
              activeOpacity={TOUCHABLE_OPACITY}
              onPress={() => navigation.navigate('MyVocabularyWordList', { title, difficulty })}
              style={[styles.bucket, { backgroundColor: color }, index === DIFFICULTY_OPTIONS.length - 1 && styles.lastBucket]}
              accessibilityRole="button"
            >
              <Text style={styles.bucketText}>{labelWithCount(title, wordCountsByDifficulty[bucket])}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.search}>
        <Image source={require('@/assets/search.png')} resizeMode="contain" style={styles.searchIcon} />
        <TextInput
          onChangeText={debouncedOnChangeSearchText}
          placeholder={translate('MyVocabulary.search')}
          placeholderTextColor={colors.white}
          selectionColor={colors.white}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={SEARCH_KEYBOARD_TYPE}
          style={styles.searchInput}
          accessibilityLabel={translate('MyVocabulary.search')}
        />
      </View>
      <FlatList
        ref={listRef}
        data={results}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={language}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={12}
        windowSize={7}
        testID="vocabulary-list"
      />
    </ScreenContainer>
  );
}
