import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import WordAudioList from '@/components/games/WordAudioList';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { practiceTypes } from '@/config/constants';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

import LevelDetailHeader from './LevelDetailHeader';
import { levelDetailData } from './levelDetailData';

// A level the learner has begun: what is left to learn, practice, and the words learned.
export default function LevelDetail({ navigation, route }: RootStackScreenProps<'LevelDetail'>) {
  const { levelNumber } = route.params;
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  // Subscribed so the texts follow a change of language.
  useAppSelector((state) => state.flow.language);
  const { learnedIds, wordsLeft, nextBatch } = levelDetailData(levelNumber, progressWords);

  return (
    <ScreenContainer>
      <ScreenHeader title={`${translate('common.words') ?? ''} ${levelNumber}`} />
      <WordAudioList
        data={learnedIds}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <LevelDetailHeader
            wordsLeftCount={wordsLeft.length}
            learnedCount={learnedIds.length}
            onLearn={() => navigation.navigate('Learn', { levelNumber, data: nextBatch })}
            onPractice={() => navigation.navigate('Practice', { type: practiceTypes.levelBased, levelNumber })}
            onReview={() => navigation.navigate('Review', { levelNumber, progress: learnedIds })}
          />
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
