import { useCallback, useEffect, useReducer, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { DEVICE_WIDTH, POINTS } from '@/config/constants';
import type { LanguageCode } from '@/config/languages';
import { colors } from '@/config/theme';
import { tracker } from '@/services/reporting';
import { shareWord } from '@/services/sharing';
import { speak, triggerHapticFeedback } from '@/services/sound';
import { translate } from '@/services/translate';
import type { FavouriteOperation } from '@/state/actions';
import type { ProgressWordUpdate } from '@/state/types';

import CardDeck, { type CardDeckHandle, type SwipeDirection } from './CardDeck';
import LearnCardActions from './LearnCardActions';
import LearnFlipCard from './LearnFlipCard';
import { createLearnSession, currentCard, learnSessionReducer, type SessionCard } from './learnSession';

export interface LearnCardsProps extends RootStackScreenProps<'Learn'> {
  openModal: () => void;
  updateSwipedLeft: (levelNumber: number, wordId: number) => void;
  updateFavourites: (id: number, operation: FavouriteOperation) => void;
  updateProgressWord: (update: ProgressWordUpdate) => void;
  increaseUserPoints: (amount: number) => void;
  language: LanguageCode;
  favourites: readonly number[];
}

export const RESULT_DELAY_MS = 500;

const keyOf = (card: SessionCard) => card.id;

// A batch of up to five cards of one level: flip, then swipe right (known) or left (later).
export default function LearnCards({
  openModal,
  updateSwipedLeft,
  updateFavourites,
  updateProgressWord,
  increaseUserPoints,
  language,
  favourites,
  navigation,
  route,
}: LearnCardsProps) {
  const { levelNumber } = route.params;
  const [session, dispatch] = useReducer(learnSessionReducer, route.params.data, createLearnSession);
  const deck = useRef<CardDeckHandle>(null);
  // The timer reads the session as it is when it fires.
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const current = currentCard(session);
  const isStarred = current !== undefined && favourites.includes(current.id);

  // On arrival, after every swipe and for a continued batch: the card now on top says its word.
  const spokenId = session.cards[session.index]?.id;
  useEffect(() => {
    if (spokenId !== undefined) speak(spokenId);
  }, [session.batch, session.index, spokenId]);

  // The result screen sends the next batch of the level back here as new parameters.
  const seenParams = useRef(route.params);
  useEffect(() => {
    if (route.params === seenParams.current) return;
    seenParams.current = route.params;
    if (route.params.continue && !latest.current.playedSoundOnContinue) dispatch({ type: 'continued', data: route.params.data });
  }, [route.params]);

  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const onFlip = () => {
    if (!current) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch({ type: 'flip' });
  };

  const onSwiped = useCallback(
    (position: number, direction: SwipeDirection) => {
      const card = latest.current.cards[position];
      if (!card) return;
      if (direction === 'right') {
        increaseUserPoints(POINTS.learn);
        updateProgressWord({ wordID: card.id, learned: true });
        dispatch({ type: 'learned', wordId: card.id });
        triggerHapticFeedback();
        void tracker.logEvent('Word_Learned', { levelNumber });
      } else {
        updateSwipedLeft(levelNumber, card.id);
        void tracker.logEvent('Word_SwipedLeft', { levelNumber });
      }
      dispatch({ type: 'swiped' });
    },
    [increaseUserPoints, updateProgressWord, updateSwipedLeft, levelNumber],
  );

  const onSwipedAll = useCallback(() => {
    clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => {
      navigation.navigate('Result', { learnedWords: latest.current.learnedWords, levelNumber });
      dispatch({ type: 'resultOpened' });
    }, RESULT_DELAY_MS);
  }, [navigation, levelNumber]);

  const renderCard = useCallback((card: SessionCard) => <LearnFlipCard word={card} flip={card.isFlip} language={language} />, [language]);

  return (
    <ScreenContainer>
      <ScreenHeader title={`${translate('common.words') ?? ''} ${levelNumber}`} rightComponentType="Information" onRight={openModal} />
      <View
        style={styles.progressTrack}
        accessible
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={session.cards.length}
        aria-valuenow={session.index}
      >
        <View style={[styles.progressFill, { width: `${session.progress * 100}%` }]} />
      </View>
      <View style={styles.deck}>
        <CardDeck
          ref={deck}
          cards={session.cards}
          index={session.index}
          deckKey={session.batch}
          keyOf={keyOf}
          renderCard={renderCard}
          onSwiped={onSwiped}
          onSwipedAll={onSwipedAll}
        />
      </View>
      {session.progress < 1 ? (
        <LearnCardActions
          isShowingFlip={session.isShowingFlip}
          onFlipPress={onFlip}
          isStarred={isStarred}
          onStarPress={() => current && updateFavourites(current.id, isStarred ? 'remove' : 'add')}
          swipeLeft={() => deck.current?.swipeLeft()}
          swipeRight={() => deck.current?.swipeRight()}
          onShare={() => current && void shareWord(current.id)}
        />
      ) : (
        <View style={styles.actionsSpace} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  progressTrack: {
    width: 0.7 * DEVICE_WIDTH,
    height: 13,
    borderRadius: 6.5,
    alignSelf: 'center',
    backgroundColor: colors.learnProgressEmpty,
    overflow: 'hidden',
    marginTop: 8,
    marginBottom: 16,
  },
  progressFill: { height: '100%', borderRadius: 6.5, backgroundColor: colors.secondary },
  deck: { flex: 1 },
  actionsSpace: { height: 86 },
});
