import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '@/app/navigation/types';
import TutorialModal from '@/components/TutorialModal';
import { getAllLearnedWordIDs } from '@/services/learningRules';
import { increaseUserPoints, updateFavourites, updateProgressWord, updateSwipedLeft, type FavouriteOperation } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProgressWordUpdate, RootState } from '@/state/types';

import LearnCards from '../LearnCards';

import { runAfterOpening } from './afterOpening';

// The frame of a learn session: the store's part of it and the tutorial over the cards.
export default function LearnScreen({ navigation, route }: RootStackScreenProps<'Learn'>) {
  const language = useAppSelector((state) => state.flow.language);
  const favourites = useAppSelector((state) => state.flow.favourites);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [tutorialModalVisible, setTutorialModalVisible] = useState(false);

  // Once per mount: a learner who has not learned any word yet is shown how the cards work.
  // A continued batch comes into this same screen and is not asked again.
  useEffect(() => {
    const { progressWords } = store.getState().flow;
    if (getAllLearnedWordIDs({ progressWords }).length > 0) return undefined;
    return runAfterOpening(navigation, () => setTutorialModalVisible(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dispatchers = useMemo(
    () => ({
      updateSwipedLeft: (levelNumber: number, wordId: number) => void dispatch(updateSwipedLeft(levelNumber, wordId)),
      updateFavourites: (id: number, operation: FavouriteOperation) => void dispatch(updateFavourites(id, operation)),
      updateProgressWord: (update: ProgressWordUpdate) => void dispatch(updateProgressWord(update)),
      increaseUserPoints: (amount: number) => void dispatch(increaseUserPoints(amount)),
    }),
    [dispatch],
  );
  const openModal = () => setTutorialModalVisible(true);
  const closeModal = () => setTutorialModalVisible(false);

  return (
    <>
      <LearnCards
        openModal={openModal}
        {...dispatchers}
        language={language}
        favourites={favourites}
        navigation={navigation}
        route={route}
      />
      <TutorialModal visible={tutorialModalVisible} onClose={closeModal} onRequestClose={closeModal} />
    </>
  );
}
