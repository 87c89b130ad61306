import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import GameResultView from '@/components/games/GameResultView';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { POINTS } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { getWordData } from '@/content/wordIndex';
import { getPronunciationText, getSimpleText, getWord } from '@/services/wordText';
import { useAppSelector } from '@/state/hooks';

import CountDown from './CountDown';
import FallingWordBoxes from './FallingWordBoxes';
import { useVezazuGame } from './useVezazuGame';

// Catch the box with the right translation before the block has fallen through.
export default function VezazuGame() {
  const { levelID } = useRoute<RouteProp<RootStackParamList, 'VezazuGame'>>().params;
  // Another level is another game, with a play order of its own.
  return <VezazuLevel key={levelID} levelID={levelID} />;
}

function VezazuLevel({ levelID }: { levelID: string }) {
  const language = useAppSelector((state) => state.flow.language);
  const game = useVezazuGame(levelID);
  const { run, playOrder } = game;
  const current = game.currentWordId === undefined ? undefined : getWordData(game.currentWordId);
  const ended = run.failed || run.completed;

  const score = (
    <View style={styles.score}>
      <Text style={styles.scoreText} testID="vezazu-score">
        {run.score}
      </Text>
      <FontAwesome name="flash" size={18} color={colors.white} />
    </View>
  );

  let body = null;
  if (ended) {
    body = (
      <GameResultView
        key={run.block}
        isCompleted={run.completed}
        currentScore={run.score}
        levelAllTimeHighestscore={game.highscore}
        pointsToReward={run.score * POINTS.vezazu}
        wordIDs={playOrder}
        correctAnswer={run.failed && current ? getWord(current, language) : undefined}
        handleRestart={game.restart}
        handleContinue={game.continueRun}
      />
    );
  } else if (run.countingIn) {
    body = (
      <View style={styles.centre}>
        <CountDown onEnd={game.endCountIn} />
      </View>
    );
  } else if (run.options && current) {
    const texts = [getWord(current), getSimpleText(current), getPronunciationText(current)].filter((text) => !!text);
    body = (
      <View style={styles.centre}>
        <FallingWordBoxes
          key={run.block}
          words={run.options}
          correctWord={current}
          language={language}
          levelID={levelID}
          onPress={game.answer}
          onGameFail={game.fail}
        />
        {texts.map((text, i) => (
          <Text key={i} style={styles.word} testID={i === 0 ? 'vezazu-word' : undefined}>
            {text}
          </Text>
        ))}
      </View>
    );
  }

  return (
    <ScreenContainer>
      <ScreenHeader title={`${Math.min(run.position + 1, playOrder.length)}/${playOrder.length}`} RightComponent={ended ? undefined : score} />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { ...textStyles.title3, color: colors.white, marginRight: 10 },
  word: { ...textStyles.title1, color: colors.white, opacity: 0.5, textAlign: 'center' },
});
