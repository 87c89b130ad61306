import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import VocabularyWordRow from '@/components/words/VocabularyWordRow';
import { useAppSelector } from '@/state/hooks';

import { getBucketWordIds } from './bucketWords';

export default function MyVocabularyWordList({ navigation, route }: RootStackScreenProps<'MyVocabularyWordList'>) {
  const { title, difficulty } = route.params;
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const wordIds = useMemo(() => getBucketWordIds(progressWords, difficulty), [progressWords, difficulty]);

  const renderItem = useCallback(
    ({ item }: { item: number }) => <VocabularyWordRow wordID={item} onArrowPress={() => navigation.navigate('WordDetail', { wordID: item })} />,
    [navigation],
  );

  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
      <FlatList
        data={wordIds}
        keyExtractor={String}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="bucket-word-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10, marginBottom: 10 },
  content: { paddingTop: 2 },
});
