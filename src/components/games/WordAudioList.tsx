import { useMemo, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { getWordData } from '@/content/wordIndex';

import { keysForIds } from './listKeys';
import WordAudioRow from './WordAudioRow';

interface Props {
  // Word ids in display order.
  data: readonly number[];
  // Scrolls with the rows.
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Row {
  key: string;
  wordId: number;
}

// A tap-to-hear list of words. An id without a word record is reported by the lookup and
// gets no row.
export default function WordAudioList({ data, ListHeaderComponent, contentContainerStyle }: Props) {
  const rows = useMemo<Row[]>(() => {
    const ids = data.flatMap((id) => {
      const record = getWordData(id);
      return record ? [record.id] : [];
    });
    const keys = keysForIds(ids);
    return ids.map((wordId, i) => ({ key: keys[i], wordId }));
  }, [data]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <WordAudioRow wordId={item.wordId} />}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      testID="word-audio-list"
    />
  );
}
