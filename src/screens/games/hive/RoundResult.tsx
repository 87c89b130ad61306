import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import GamePillButton from '@/components/games/GamePillButton';
import WordAudioList from '@/components/games/WordAudioList';
import { DEVICE_WIDTH } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import type { HiveGame } from '@/content/games/hiveGameLevels';
import { translate } from '@/services/translate';

interface ButtonsProps {
  onContinue: () => void;
  onPlayAgain: () => void;
}

// The words of the rounds just played, each counted as often as it was played.
function RoundResult({ wordIDs, onContinue, onPlayAgain }: ButtonsProps & { wordIDs: readonly number[] }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <WordAudioList
          data={wordIDs}
          ListHeaderComponent={<Text style={styles.heading}>{translate('GamePracticeResult.wordsPracticed', wordIDs.length)}</Text>}
        />
      </View>
      <View style={styles.buttons}>
        <GamePillButton
          label={translate('common.playAgain')}
          color={colors.learnProgressEmpty}
          icon={<Image source={require('@/assets/start-again.png')} style={styles.picture} resizeMode="contain" />}
          onPress={onPlayAgain}
          testID="round-play-again"
        />
        <GamePillButton
          label={translate('common.continue')}
          color={colors.secondary}
          icon={<FontAwesome name="play" size={20} color={colors.white} />}
          onPress={onContinue}
          testID="round-continue"
        />
      </View>
    </View>
  );
}

export function HiveRoundResult({ playedGames, ...buttons }: ButtonsProps & { playedGames: readonly HiveGame[] }) {
  return <RoundResult wordIDs={playedGames.flatMap((game) => game.map((placement) => placement.wordID))} {...buttons} />;
}

export function WordConnectRoundResult({ playedWordIDs, ...buttons }: ButtonsProps & { playedWordIDs: readonly number[] }) {
  return <RoundResult wordIDs={playedWordIDs} {...buttons} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    ...textStyles.headline,
    color: colors.white,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: DEVICE_WIDTH - 2 * commonStyles.containerHorizontalMargin,
    marginTop: 10,
    marginBottom: 20,
  },
  buttons: { marginHorizontal: commonStyles.containerHorizontalMargin, marginBottom: 10 },
  picture: { width: 20, height: 20 },
});
