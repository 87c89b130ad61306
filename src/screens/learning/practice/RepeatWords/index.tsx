import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import DifficultySelectButtons from '@/components/words/DifficultySelectButtons';
import WordCard from '@/components/words/WordCard';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

import FinishCard from './FinishCard';
import { isFinishCard, type RoundItem } from './roundItems';
import RoundCarousel, { ITEM_WIDTH } from './RoundCarousel';
import { useRepeatRound } from './useRepeatRound';

// Spaced-repetition review: due words in rounds of at most five, each recalled from its
// translation, revealed and rated.
export default function RepeatWords() {
  const language = useAppSelector((state) => state.flow.language);
  const round = useRepeatRound();
  const { currentIndex, isAnswerHidden } = round;

  const renderItem = (item: RoundItem, index: number) => {
    if (isFinishCard(item)) {
      return (
        <View style={styles.panel}>
          <FinishCard onNewRound={round.handleRepeatHardWords} />
        </View>
      );
    }
    if (index !== currentIndex) return <View style={styles.panel} />;
    return (
      <View style={styles.panel}>
        <WordCard key={item.id} wordID={item.id} language={language} isHidden={isAnswerHidden} repeatWords showAnswer={() => round.showAnswer(item.id)} />
        {isAnswerHidden ? (
          <TouchableOpacity style={styles.showButton} onPress={() => round.showAnswer(item.id)} accessibilityRole="button">
            <Text style={styles.showButtonText}>{translate('RepeatWords.repeatShowAnswer')}</Text>
          </TouchableOpacity>
        ) : (
          <DifficultySelectButtons handleDifficultySelect={(difficulty) => round.handleDifficultySelect(item, difficulty, index)} />
        )}
      </View>
    );
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={translate('common.review')} />
      <View style={styles.area}>
        <RoundCarousel key={round.roundNumber} items={round.repeatWords} currentIndex={currentIndex} renderItem={renderItem} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginVertical: 30 },
  panel: {
    width: ITEM_WIDTH,
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 5,
    paddingHorizontal: 5,
    paddingBottom: 15,
    alignItems: 'center',
  },
  showButton: {
    backgroundColor: colors.secondary,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  showButtonText: { ...textStyles.headline, color: colors.white },
});
