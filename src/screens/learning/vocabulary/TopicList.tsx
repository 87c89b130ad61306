import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import ListItemCard from '@/components/words/ListItemCard';
import ReportModal from '@/components/words/ReportModal';
import { translate } from '@/services/translate';
import { getPronunciationText, getSimpleText, getWord } from '@/services/wordText';
import { updateFavourites, type FavouriteOperation } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { asTextRecord, buildTopicContent, isWordList, type TopicRecord } from './topicContent';

export default function TopicList({ route }: RootStackScreenProps<'LearnPremium'>) {
  const { title, data, type } = route.params;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.flow.language);
  const favourites = useAppSelector((state) => state.flow.favourites);
  const favouritePhrases = useAppSelector((state) => state.flow.favouritePhrases);
  const isList = isWordList(type);
  // Fixed while the screen is open: starring changes the stars, never the list.
  const [content] = useState(() => buildTopicContent(title, data, type));
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const [wordId, setWordId] = useState<number | null>(null);

  const toggleFavourite = useCallback(
    (id: number, operation: FavouriteOperation, isPhrase: boolean) => dispatch(updateFavourites(id, operation, isPhrase)),
    [dispatch],
  );
  const onReport = useCallback((id: number) => {
    setWordId(id);
    setReportModalVisible(true);
  }, []);

  const starred = isList ? favourites : favouritePhrases;
  const renderItem = ({ item }: { item: TopicRecord }) => {
    const record = asTextRecord(item);
    return (
      <ListItemCard
        id={item.id}
        originalPhrase={getWord(record) ?? ''}
        translatedPhrase={getWord(record, language) ?? ''}
        pronunciationText={getPronunciationText(record)}
        simpleText={getSimpleText(record)}
        simpleTranslationText={getSimpleText(record, language)}
        isStarred={starred.includes(item.id)}
        isList={isList}
        updateFavourites={toggleFavourite}
        onReport={onReport}
      />
    );
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={translate(`common.levelTitles.${title}`)} />
      <FlatList
        data={content}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={[language, starred]}
        style={styles.list}
        testID="topic-list"
      />
      <ReportModal
        visible={reportModalVisible}
        onClose={() => {
          setReportModalVisible(false);
          setWordId(null);
        }}
        language={language}
        wordId={wordId ?? 0}
        isPhrase={!isList}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12, marginBottom: 10 },
});
