import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { useAppSelector } from '@/state/hooks';

import { GAMES, type GameKey } from '../games';
import GameLevelTile from './GameLevelTile';
import { levelTiles } from './levelTiles';

// Every level of a game as a tile, two to a row; every level is open.
export default function GameLevelGrid({ gameKey }: { gameKey: GameKey }) {
  const game = GAMES[gameKey];
  const navigation = useNavigation();
  const progress = useAppSelector((state) => state.flow[game.progressField]);
  // Texts follow the learner's language.
  useAppSelector((state) => state.flow.language);
  const tiles = useMemo(() => levelTiles(game, progress), [game, progress]);

  return (
    <ScreenContainer>
      <ScreenHeader title={game.title} />
      <FlatList
        data={tiles}
        keyExtractor={(tile) => tile.levelID}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        testID="game-level-grid"
        renderItem={({ item: { roundsText, ...tile } }) => (
          <GameLevelTile
            {...tile}
            topLeftComponent={roundsText !== undefined ? <Text style={styles.rounds}>{roundsText}</Text> : undefined}
            onStartPress={() => navigation.navigate(game.gameRoute, { levelID: tile.levelID })}
            onListPress={() => navigation.navigate(game.wordListRoute, { levelID: tile.levelID })}
          />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  row: { paddingHorizontal: commonStyles.containerHorizontalMargin },
  rounds: { ...textStyles.subhead, color: colors.textDark },
});
