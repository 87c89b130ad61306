import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import ModalRoot from '@/components/ModalRoot';
import { colors } from '@/config/theme';
import { setRandomSeed } from '@/services/random';
import { showModalRoot } from '@/state/actions';
import type { AppStore } from '@/state/store';

import WordConnectBoard from './WordConnectBoard';
import { ringSizes, tileCentres } from './wordConnectBoard';

const mockSpeak = jest.fn();
const mockPlayErrorSound = jest.fn();
jest.mock('@/services/sound', () => ({
  ...jest.requireActual('@/services/sound'),
  speak: (...args: unknown[]) => mockSpeak(...args),
  playErrorSound: () => mockPlayErrorSound(),
}));

// "Hundur": six one-letter tiles, two of them u.
const DOG = 8;
const RING_ORIGIN = { x: 70, y: 260 };
const SIZES = ringSizes(750);

function Host({ onCorrect, store, startHints = 0 }: { onCorrect: () => void; store: AppStore; startHints?: number }) {
  const [usedHintsCount, setUsedHintsCount] = useState(startHints);
  return (
    <WordConnectBoard
      wordID={DOG}
      onCorrect={onCorrect}
      usedHintsCount={usedHintsCount}
      setUsedHintsCount={setUsedHintsCount}
      showModalRoot={(options) => void store.dispatch(showModalRoot(options))}
    />
  );
}

function renderBoard(startHints = 0) {
  const store = createTestStore({ language: 'EN' });
  const onCorrect = jest.fn();
  const view = renderWithStore(
    <>
      <Host onCorrect={onCorrect} store={store} startHints={startHints} />
      <ModalRoot />
    </>,
    store,
  );
  fireEvent(screen.getByTestId('word-connect-ring'), 'layout', { nativeEvent: { layout: { ...RING_ORIGIN, width: SIZES.diameter, height: SIZES.diameter } } });
  return { ...view, store, onCorrect };
}

const labels = () => Array.from({ length: 6 }, (_, index) => String(screen.getByTestId(`letter-tile-${index}`).props.children.props.children));
const centres = tileCentres(6, SIZES).map((centre) => ({ x: centre.x + RING_ORIGIN.x, y: centre.y + RING_ORIGIN.y }));

// Tile indices that spell the text, taking each tile once.
function tilesFor(text: string): number[] {
  const free = labels().map((label, index) => ({ label, index }));
  return Array.from(text).map((letter) => free.splice(free.findIndex((tile) => tile.label === letter), 1)[0].index);
}

function drag(...tiles: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('word-connect-board'), [
      { state: State.BEGAN, ...centres[tiles[0]] },
      ...tiles.map((tile) => ({ state: State.ACTIVE, ...centres[tile] })),
      { state: State.END, ...centres[tiles[tiles.length - 1]] },
    ]);
  });
}

// A finger held down on the board, moved, and lifted only when asked.
function finger() {
  const { handlers } = getByGestureTestId('word-connect-board') as PanGesture;
  const at = (point: { x: number; y: number }) => act(() => void handlers.onUpdate?.(point as never));
  return {
    down: (point: { x: number; y: number }) => act(() => void handlers.onBegin?.(point as never)),
    at,
    lift: () => act(() => void handlers.onFinalize?.({ state: State.END } as never, true)),
  };
}

const answerLine = () => screen.queryByTestId('word-connect-answer');

beforeEach(() => {
  setRandomSeed(7);
  jest.useFakeTimers();
  mockSpeak.mockClear();
  mockPlayErrorSound.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setRandomSeed(null);
});

describe('Word Connect board', () => {
  it('shows the translation, the picture and one tile per letter of the word', async () => {
    renderBoard();
    expect(screen.getByText('Dog')).toBeTruthy();
    expect(labels().sort()).toEqual(['d', 'h', 'n', 'r', 'u', 'u']);
    await waitFor(() => expect(screen.getByTestId('word-connect-picture')).toBeTruthy());
  });

  it('takes the word joined in order: shown, spoken, lines kept, and the game told a second later', () => {
    const { onCorrect } = renderBoard();
    drag(...tilesFor('hundur'));
    expect(answerLine()).toHaveTextContent('hundur');
    expect(mockSpeak).toHaveBeenCalledWith(DOG);
    expect(screen.getByTestId('word-connect-line-4')).toBeTruthy();
    expect(screen.queryByTestId('word-connect-line-finger')).toBeNull();
    act(() => void jest.advanceTimersByTime(999));
    expect(onCorrect).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });

  it('still tells the game when the board is gone before the second is over', () => {
    const { onCorrect, unmount } = renderBoard();
    drag(...tilesFor('hundur'));
    unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap on one tile', () => [0]],
    ['every tile in a wrong order', () => tilesFor('rudnuh')],
  ])('%s plays the error sound and lets the tiles go', (_case, tiles) => {
    const { onCorrect } = renderBoard();
    drag(...tiles());
    expect(mockPlayErrorSound).toHaveBeenCalledTimes(1);
    expect(answerLine()).toBeNull();
    expect(screen.queryByTestId('word-connect-line-0')).toBeNull();
    act(() => void jest.advanceTimersByTime(2000));
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it('follows the finger: a line to it, back-steps undone, nothing joined between tiles', () => {
    renderBoard();
    const [h, u] = tilesFor('hu');
    const hand = finger();
    hand.down(centres[h]);
    hand.at(centres[u]);
    expect(answerLine()).toHaveTextContent('hu');
    hand.at({ x: RING_ORIGIN.x + SIZES.diameter / 2, y: RING_ORIGIN.y + SIZES.diameter / 2 });
    expect(answerLine()).toHaveTextContent('hu');
    expect(screen.getByTestId('word-connect-line-finger').props.x2).toBe(RING_ORIGIN.x + SIZES.diameter / 2);
    hand.at(centres[h]);
    expect(answerLine()).toHaveTextContent('h');
    hand.lift();
    expect(mockPlayErrorSound).toHaveBeenCalledTimes(1);
  });

  it('shows revealed letters in the hint colour until a tile is joined', () => {
    renderBoard();
    fireEvent.press(screen.getByLabelText('Hint'));
    fireEvent.press(screen.getByLabelText('Hint'));
    expect(answerLine()).toHaveTextContent('hu');
    expect(answerLine()).toHaveStyle({ color: colors.secondary });

    const [d] = tilesFor('d');
    const hand = finger();
    hand.down(centres[d]);
    expect(answerLine()).toHaveTextContent('d');
    expect(answerLine()).toHaveStyle({ color: colors.white });
    hand.lift();
    expect(answerLine()).toHaveTextContent('hu');
  });

  it('opens the answer once every letter is revealed; its Continue solves the word', () => {
    const { store, onCorrect } = renderBoard(6);
    expect(answerLine()).toHaveTextContent('hundur');
    fireEvent.press(screen.getByLabelText('Hint'));
    expect(store.getState().modal.options).toMatchObject({ type: 'WORD_ANSWER', original: 'hundur', hideWrongAnswerText: true });
    expect(screen.queryByText('Incorrect Answer!')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(mockSpeak).toHaveBeenCalledWith(DOG);
    act(() => void jest.advanceTimersByTime(1000));
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });
});
