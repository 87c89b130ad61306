import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { reviewApp, setIosNativeReviewShown } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import LevelsList from './LevelsList';

// The first home tab: the store's part of it, handed to the list that draws everything.
export default function Levels({ navigation, route }: HomeTabScreenProps<'Levels'>) {
  const isFocused = useIsFocused();
  const language = useAppSelector((state) => state.flow.language);
  const isReviewed = useAppSelector((state) => state.flow.isReviewed);
  const reviewIosFiveStarDate = useAppSelector((state) => state.flow.reviewIosFiveStarDate);
  const iosNativeReviewShown = useAppSelector((state) => state.flow.iosNativeReviewShown);
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const dispatch = useAppDispatch();
  const onReviewApp = useCallback(() => void dispatch(reviewApp()), [dispatch]);
  const onSystemReviewShown = useCallback(() => void dispatch(setIosNativeReviewShown()), [dispatch]);

  return (
    <LevelsList
      navigation={navigation}
      route={route}
      isFocused={isFocused}
      language={language}
      isReviewed={isReviewed}
      reviewIosFiveStarDate={reviewIosFiveStarDate}
      iosNativeReviewShown={iosNativeReviewShown}
      progressWords={progressWords}
      reviewApp={onReviewApp}
      setIosNativeReviewShown={onSystemReviewShown}
    />
  );
}
