import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEVICE_WIDTH } from '@/config/constants';

export type SwipeDirection = 'left' | 'right';

export interface CardDeckHandle {
  swipeLeft: () => void;
  swipeRight: () => void;
}

interface Props<T> {
  cards: readonly T[];
  // Cards before this position are gone; the one at it is on top.
  index: number;
  // Changes with every new card list, so a card of the same word in the next list is a new card.
  deckKey: string | number;
  keyOf: (card: T) => string | number;
  renderCard: (card: T, position: number) => ReactNode;
  // Told once the card has left the screen.
  onSwiped: (position: number, direction: SwipeDirection) => void;
  onSwipedAll: () => void;
}

// Past this share of the width, or this fast, a released card leaves; otherwise it springs back.
const SWIPE_DISTANCE = 0.25 * DEVICE_WIDTH;
const SWIPE_VELOCITY = 800;
const OFF_SCREEN = 1.5 * DEVICE_WIDTH;
const LEAVE_MS = 250;
const TILT_DEGREES = 10;

interface CardHandle {
  swipe: (direction: SwipeDirection) => void;
}

interface SwipeableProps {
  active: boolean;
  onLeft: (direction: SwipeDirection) => void;
  children: ReactNode;
}

const SwipeableCard = forwardRef(function SwipeableCard({ active, onLeft, children }: SwipeableProps, ref: Ref<CardHandle>) {
  const x = useSharedValue(0);
  // Once leaving, a card ignores further drags and commands (a second tap on a button too).
  const leaving = useSharedValue(false);

  const leave = (direction: SwipeDirection) => {
    'worklet';
    if (leaving.get()) return;
    leaving.set(true);
    x.set(
      withTiming(direction === 'right' ? OFF_SCREEN : -OFF_SCREEN, { duration: LEAVE_MS }, (finished) => {
        if (finished) scheduleOnRN(onLeft, direction);
      }),
    );
  };

  useImperativeHandle(ref, () => ({ swipe: leave }));

  // Only sideways drags move the card; a mostly vertical drag fails the gesture.
  const pan = Gesture.Pan()
    .withTestId('card-deck-pan')
    .enabled(active)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((event) => {
      if (!leaving.get()) x.set(event.translationX);
    })
    .onEnd((event) => {
      if (leaving.get()) return;
      const fast = Math.abs(event.velocityX) > SWIPE_VELOCITY;
      if (Math.abs(event.translationX) > SWIPE_DISTANCE || fast) {
        const towards = fast ? event.velocityX : event.translationX;
        leave(towards > 0 ? 'right' : 'left');
      } else {
        x.set(withSpring(0));
      }
    });

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { rotate: `${interpolate(x.get(), [-DEVICE_WIDTH, 0, DEVICE_WIDTH], [-TILT_DEGREES, 0, TILT_DEGREES])}deg` },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      {/* The card underneath is neither touched nor read out until it comes on top. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.card, style, !active && styles.untouchable]}
        aria-hidden={!active}
        testID={active ? 'deck-top-card' : undefined}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

// A pile of cards swiped off one at a time, by a sideways drag or by the commands.
function CardDeckInner<T>(
  { cards, index, deckKey, keyOf, renderCard, onSwiped, onSwipedAll }: Props<T>,
  ref: Ref<CardDeckHandle>,
) {
  const top = useRef<CardHandle>(null);

  useImperativeHandle(ref, () => ({
    swipeLeft: () => top.current?.swipe('left'),
    swipeRight: () => top.current?.swipe('right'),
  }));

  const handleLeft = (position: number, direction: SwipeDirection) => {
    onSwiped(position, direction);
    if (position === cards.length - 1) onSwipedAll();
  };

  // The top card and the one under it; the rest need not be drawn yet.
  const shown = cards.slice(index, index + 2).map((card, offset) => ({ card, position: index + offset }));

  return (
    <GestureHandlerRootView style={styles.deck}>
      {shown
        .slice()
        .reverse()
        .map(({ card, position }) => {
          const active = position === index;
          return (
            <SwipeableCard
              key={`${deckKey}-${keyOf(card)}-${position}`}
              ref={active ? top : undefined}
              active={active}
              onLeft={(direction) => handleLeft(position, direction)}
            >
              {renderCard(card, position)}
            </SwipeableCard>
          );
        })}
    </GestureHandlerRootView>
  );
}

const CardDeck = forwardRef(CardDeckInner) as <T>(props: Props<T> & { ref?: Ref<CardDeckHandle> }) => ReactNode;
export default CardDeck;

const styles = StyleSheet.create({
  deck: { flex: 1 },
  card: { alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
});
