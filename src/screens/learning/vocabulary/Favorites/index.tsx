import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import ListItemCard from '@/components/words/ListItemCard';
import ReportModal from '@/components/words/ReportModal';
import VocabularyWordRow from '@/components/words/VocabularyWordRow';
import { TOUCHABLE_OPACITY, practiceTypes } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';
import { updateFavourites, type FavouriteOperation } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { buildFavouritePhraseItems, type PhraseItem } from '../favouritePhrases';
import { buildVocabularyItems, type VocabularyItem } from '../vocabularyItems';

import SegmentedTabs from './SegmentedTabs';

const WORDS = 0;

export default function Favorites({ navigation }: RootStackScreenProps<'Favorites'>) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.flow.favourites);
  const favouritePhrases = useAppSelector((state) => state.flow.favouritePhrases);
  const language = useAppSelector((state) => state.flow.language);
  const [activeIndex, setActiveIndex] = useState(WORDS);
  const [reportedId, setReportedId] = useState<number | null>(null);

  const words = useMemo(() => (activeIndex === WORDS ? buildVocabularyItems(favourites, language) : []), [activeIndex, favourites, language]);
  const phrases = useMemo(
    () => (activeIndex === WORDS ? [] : buildFavouritePhraseItems(favouritePhrases, language)),
    [activeIndex, favouritePhrases, language],
  );

  const toggleFavourite = useCallback(
    (id: number, operation: FavouriteOperation, isPhrase: boolean) => dispatch(updateFavourites(id, operation, isPhrase)),
    [dispatch],
  );

  const renderWord = useCallback(
    ({ item }: { item: VocabularyItem }) => (
      <VocabularyWordRow wordID={item.id} onArrowPress={() => navigation.navigate('WordDetail', { wordID: item.id })} />
    ),
    [navigation],
  );
  const renderPhrase = useCallback(
    ({ item }: { item: PhraseItem }) => (
      <ListItemCard
        id={item.id}
        originalPhrase={item.original}
        translatedPhrase={item.translated}
        pronunciationText={item.pronunciationText}
        simpleText={item.simpleText}
        simpleTranslationText={item.simpleTranslationText}
        isStarred
        isList={false}
        updateFavourites={toggleFavourite}
        onReport={setReportedId}
      />
    ),
    [toggleFavourite],
  );

  return (
    <ScreenContainer>
      <ScreenHeader title={translate('common.favourites')} />
      <SegmentedTabs activeIndex={activeIndex} handleTabChange={setActiveIndex} />
      {activeIndex === WORDS ? (
        <FlatList
          key="words"
          data={words}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderWord}
          // The floating Practice button never covers the last row.
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
          testID="favourite-words"
        />
      ) : (
        <FlatList
          key="phrases"
          data={phrases}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderPhrase}
          style={styles.list}
          testID="favourite-phrases"
        />
      )}
      {activeIndex === WORDS && favourites.length > 0 && (
        <TouchableOpacity
          activeOpacity={TOUCHABLE_OPACITY}
          onPress={() => navigation.navigate('Practice', { type: practiceTypes.favorites })}
          style={styles.practice}
          accessibilityRole="button"
        >
          <Text style={styles.practiceText}>{translate('common.practice')}</Text>
        </TouchableOpacity>
      )}
      <ReportModal visible={reportedId !== null} onClose={() => setReportedId(null)} language={language} wordId={reportedId ?? 0} isPhrase />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 10 },
  footer: { height: 50 },
  practice: {
    position: 'absolute',
    bottom: 10,
    right: commonStyles.containerHorizontalMargin,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
    ...commonStyles.shadowStyle,
  },
  practiceText: { ...textStyles.title3, color: colors.white },
});
