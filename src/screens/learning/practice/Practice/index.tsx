import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { practiceTypes, type Difficulty } from '@/config/constants';
import { getAllLearnedWordIDs } from '@/services/learningRules';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { buildPracticeList, practiceTypeOf } from './practiceLists';
import PracticeSession from './PracticeSession';

// Builds the list of words to practise and hands it to the session. The list stays as
// built while the learner practises; only a bucket choice rebuilds it, from the store as
// it is then.
export default function Practice({ route }: RootStackScreenProps<'Practice'>) {
  const store = useStore<RootState>();
  const type = practiceTypeOf(route.params);
  const levelNumber = route.params?.levelNumber;
  const buildList = (difficulty: Difficulty | null) => {
    const { progressWords, favourites } = store.getState().flow;
    return buildPracticeList({ type, levelNumber, difficulty }, { progressWords, favourites: favourites ?? [] });
  };
  const [wordsToPractice, setWordsToPractice] = useState(() => buildList(null));

  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const hasLearnedAnyWords = useMemo(() => getAllLearnedWordIDs({ progressWords }).length > 0, [progressWords]);

  return (
    <PracticeSession
      wordsToPractice={wordsToPractice}
      isGeneral={type === practiceTypes.general}
      onDifficultySelect={(difficulty) => setWordsToPractice(buildList(difficulty))}
      hasLearnedAnyWords={hasLearnedAnyWords}
    />
  );
}
