import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ArticleGroupedWordList from '@/components/games/ArticleGroupedWordList';
import WordAudioList from '@/components/games/WordAudioList';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import type { RootStackParamList } from '@/app/navigation/types';
import { colors, textStyles } from '@/config/theme';
import { useAppSelector } from '@/state/hooks';

import { GAMES, type GameKey } from '../games';
import { playedWordIds } from './playedWords';

type WordListRoute = RouteProp<RootStackParamList, 'VezazuWordList'>;

// The words of one level already met in a game, each playing its recording when tapped.
export default function GameWordList({ gameKey }: { gameKey: GameKey }) {
  const game = GAMES[gameKey];
  const { levelID } = useRoute<WordListRoute>().params;
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const level = useAppSelector((state) => state.flow[game.progressField]?.[levelID]);

  const levelWords = useMemo(() => game.levelWordIds(levelID), [game, levelID]);
  const played = useMemo(
    () => playedWordIds(levelWords, progressWords, game.lastAnswersField, level),
    [levelWords, progressWords, game, level],
  );
  const grouped = gameKey === 'articleGame';

  return (
    <ScreenContainer>
      <ScreenHeader
        title={`LV ${levelID}`}
        RightComponent={<Text style={styles.count} testID="word-list-count">{`${played.length}/${levelWords.length}`}</Text>}
      />
      <View style={[styles.list, grouped ? styles.groupedSpace : styles.plainSpace]}>
        {grouped ? <ArticleGroupedWordList wordIDs={played} /> : <WordAudioList data={played} />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  count: { ...textStyles.subheadBold, color: colors.white },
  list: { flex: 1 },
  plainSpace: { marginVertical: 10 },
  groupedSpace: { marginBottom: 10 },
});
