import { StyleSheet, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import type { Difficulty } from '@/config/constants';
import { useAppSelector } from '@/state/hooks';

import MultipleOptionsExercise from './MultipleOptionsExercise';
import PracticedAll from './PracticedAll';
import PracticeResult from './PracticeResult';
import { toPracticeResultWords } from './sessionRules';
import { usePracticeSession } from './usePracticeSession';
import WriteWordExercise from './WriteWordExercise';

export interface PracticeSessionProps {
  wordsToPractice: readonly number[];
  isGeneral: boolean;
  onDifficultySelect: (difficulty: Difficulty) => void;
  hasLearnedAnyWords: boolean;
}

export default function PracticeSession({ wordsToPractice, isGeneral, onDifficultySelect, hasLearnedAnyWords }: PracticeSessionProps) {
  const language = useAppSelector((state) => state.flow.language);
  const session = usePracticeSession({ wordsToPractice, onDifficultySelect });
  const { exercise, callbacks } = session;

  let content = null;
  if (session.displayResult) {
    content = <PracticeResult words={toPracticeResultWords(session.completedWordIds, language)} onContinue={session.onContinue} />;
  } else if (exercise.kind === 'write') {
    content = <WriteWordExercise key={session.turnKey} data={exercise.word} language={language} showModalRoot={session.showModal} {...callbacks} />;
  } else if (exercise.kind === 'options') {
    content = (
      <MultipleOptionsExercise
        key={session.turnKey}
        correctWord={exercise.word}
        translationToWord={exercise.translationToWord}
        language={language}
        {...callbacks}
      />
    );
  } else if (exercise.kind === 'practisedAll') {
    content = <PracticedAll showBuckets={isGeneral && hasLearnedAnyWords} onSelect={session.handleRepeatHardWords} />;
  }

  return (
    <ScreenContainer>
      <View style={styles.area}>{content}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
