import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, IS_VERTICALLY_EXTRA_SMALL } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';
import { increaseUserPoints } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import ArticleGroupedWordList from './ArticleGroupedWordList';
import GamePillButton from './GamePillButton';
import WordAudioList from './WordAudioList';

export interface GameResultViewProps {
  isCompleted: boolean;
  currentScore: number;
  levelAllTimeHighestscore: number;
  // Given once, when the view is shown.
  pointsToReward: number;
  wordIDs: readonly number[];
  groupByArticles?: boolean;
  // The right answer after a failed run.
  correctAnswer?: string | null;
  handleRestart: () => void;
  handleContinue: () => void;
}

const SAD_SIDE = IS_VERTICALLY_EXTRA_SMALL ? 40 : 80;

// The end of a Vezazu or article-game run. It gives the run's points as it appears; the
// level-up is announced later by the screens that check for it.
export default function GameResultView({
  isCompleted,
  currentScore,
  levelAllTimeHighestscore,
  pointsToReward,
  wordIDs,
  groupByArticles = false,
  correctAnswer,
  handleRestart,
  handleContinue,
}: GameResultViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The points of the moment the view appeared, given once even where effects run twice
  // (development's strict mode).
  const reward = useRef<number | null>(pointsToReward);
  useEffect(() => {
    if (reward.current === null) return;
    dispatch(increaseUserPoints(reward.current));
    reward.current = null;
  }, [dispatch]);

  const scorePanel = (
    <View style={styles.scorePanel}>
      <View style={styles.scoreColumn}>
        <FontAwesome name="flash" size={30} color={colors.white} />
        <Text style={styles.scoreLabel}>{translate('common.score')}</Text>
        <Text style={styles.scoreValue} testID="result-score">
          {currentScore}
        </Text>
      </View>
      <View style={styles.scoreColumn}>
        <FontAwesome name="trophy" size={30} color={colors.white} />
        <Text style={styles.scoreLabel}>{translate('common.highscore')}</Text>
        <Text style={styles.scoreValue} testID="result-highscore">
          {levelAllTimeHighestscore}
        </Text>
      </View>
    </View>
  );

  const completedHeader = (
    <View>
      {scorePanel}
      <Text style={styles.completed}>{translate('common.completed')}</Text>
    </View>
  );

  return (
    <View style={styles.fill} testID="game-result-view">
      {isCompleted ? (
        groupByArticles ? (
          <ArticleGroupedWordList wordIDs={wordIDs} ListHeaderComponent={completedHeader} />
        ) : (
          <WordAudioList data={wordIDs} ListHeaderComponent={completedHeader} />
        )
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.failedContent} alwaysBounceVertical={false}>
          {scorePanel}
          <View style={styles.failedCentre}>
            <View style={styles.answerCard}>
              <Image source={require('@/assets/sad.png')} style={{ width: SAD_SIDE, height: SAD_SIDE }} resizeMode="contain" testID="sad-picture" />
              <Text style={styles.incorrect}>{translate('Practice.incorrectAnswer')}</Text>
              <Text style={styles.correctLabel}>{translate('Practice.correctAnswer')}</Text>
              <Text style={styles.correctAnswer} testID="result-correct-answer">
                {correctAnswer}
              </Text>
            </View>
          </View>
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <GamePillButton
          label={translate('common.startAgain')}
          color={colors.learnProgressEmpty}
          icon={<Image source={require('@/assets/start-again.png')} style={styles.buttonPicture} resizeMode="contain" />}
          onPress={handleRestart}
          testID="result-start-again"
        />
        <GamePillButton
          label={translate('common.continue')}
          color={colors.secondary}
          icon={<FontAwesome name="play" size={20} color={colors.white} />}
          onPress={isCompleted ? () => navigation.goBack() : handleContinue}
          testID="result-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scorePanel: {
    width: '100%',
    maxWidth: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  scoreColumn: { alignItems: 'center' },
  scoreLabel: { ...textStyles.body, color: colors.white, marginTop: 5 },
  scoreValue: { ...textStyles.title1, color: colors.white },
  completed: {
    ...textStyles.headline,
    color: colors.white,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 10,
    maxWidth: DEVICE_WIDTH - 32,
  },
  failedContent: { flexGrow: 1 },
  failedCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answerCard: {
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: commonStyles.borderRadius2,
    maxWidth: DEVICE_WIDTH - 32,
  },
  incorrect: { ...textStyles.title1, color: colors.incorrect, marginVertical: 10, textAlign: 'center' },
  correctLabel: { ...textStyles.body, color: colors.textDark, textAlign: 'center' },
  correctAnswer: { ...textStyles.title2, color: colors.textDark, textAlign: 'center' },
  buttons: { marginHorizontal: 16, marginBottom: 10 },
  buttonPicture: { width: 20, height: 20 },
});
