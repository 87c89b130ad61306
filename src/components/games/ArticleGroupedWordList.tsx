import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, textStyles } from '@/config/theme';

import { groupWordsByArticle, type ArticleListEntry } from './articleGroups';
import { keysForIds } from './listKeys';
import WordAudioRow from './WordAudioRow';

interface Props {
  wordIDs: readonly number[];
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

type KeyedEntry = ArticleListEntry & { key: string };

// The words of the article game under their article headings ("Der", "Die", "Das").
export default function ArticleGroupedWordList({ wordIDs, ListHeaderComponent, contentContainerStyle }: Props) {
  const entries = useMemo<KeyedEntry[]>(() => {
    const grouped = groupWordsByArticle(wordIDs);
    const wordKeys = keysForIds(grouped.flatMap((entry) => (entry.kind === 'word' ? [entry.wordId] : [])));
    let word = 0;
    return grouped.map((entry) => ({ ...entry, key: entry.kind === 'heading' ? `article-${entry.article}` : wordKeys[word++] }));
  }, [wordIDs]);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <Text style={styles.heading} accessibilityRole="header">
            {item.article}
          </Text>
        ) : (
          <WordAudioRow wordId={item.wordId} />
        )
      }
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      testID="article-grouped-word-list"
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyles.title2, color: colors.white, marginVertical: 10, marginHorizontal: 16 },
});
