import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import ModalRoot from '@/components/ModalRoot';
import { DEVICE_WIDTH } from '@/config/constants';
import { colors } from '@/config/theme';
import { colorLuminance } from '@/services/color';
import { showModalRoot, updateProgressWord } from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { ProgressWordUpdate, RootModalOptions } from '@/state/types';

import HiveBoard from './HiveBoard';
import { getPolygons, type HiveGameWord } from './hiveBoard';

const mockSpeak = jest.fn();
const mockPlayErrorSound = jest.fn();
jest.mock('@/services/sound', () => ({
  ...jest.requireActual('@/services/sound'),
  speak: (...args: unknown[]) => mockSpeak(...args),
  playErrorSound: () => mockPlayErrorSound(),
}));

const word = (wordID: number, text: string, translation: string, correctOrder: number[]): HiveGameWord => ({
  wordID,
  text,
  correctOrder,
  translation,
  translationSimple: null,
});

const GAME = [word(11, 'brauð', 'bread', [14, 15, 16, 23, 24]), word(6, 'hús', 'house', [0, 1, 2])];
const centres = getPolygons(GAME, DEVICE_WIDTH / 10).centers;
const centreOf = (id: number) => centres.find((c) => c.id === id)!;

// A drag over the given cells, as the board's pan gesture reports it.
function drag(...cells: number[]) {
  const points = cells.map((id) => ({ x: centreOf(id).x, y: centreOf(id).y }));
  act(() => {
    fireGestureHandler(getByGestureTestId('hive-board'), [
      { state: State.BEGAN, ...points[0] },
      { state: State.ACTIVE, ...points[0] },
      ...points.slice(1).map((point) => ({ state: State.ACTIVE, ...point })),
      { state: State.END, ...points[points.length - 1] },
    ]);
  });
}

// The drawing surface receives colours as processed numbers.
const paint = (testID: string) => screen.getByTestId(testID).props.fill?.payload;
const fillOf = (id: number) => paint(`hex-fill-${id}`);
const shade = (colour: string) => processColor(colour);
const litTriangles = (id: number) => [0, 1, 2, 3, 4, 5].filter((i) => paint(`hex-triangle-${id}-${i}`) !== shade('transparent'));

function renderBoard(words: HiveGameWord[] = GAME, store: AppStore = createTestStore()) {
  const onComplete = jest.fn();
  const props = {
    onComplete,
    updateProgressWord: (update: ProgressWordUpdate) => void store.dispatch(updateProgressWord(update)),
    showModalRoot: (options: RootModalOptions) => void store.dispatch(showModalRoot(options)),
  };
  const view = renderWithStore(
    <>
      <HiveBoard words={words} {...props} />
      <ModalRoot />
    </>,
    store,
  );
  const rerender = (next: HiveGameWord[]) =>
    view.rerender(
      <Provider store={store}>
        <HiveBoard words={next} {...props} />
        <ModalRoot />
      </Provider>,
    );
  return { ...view, store, onComplete, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSpeak.mockClear();
  mockPlayErrorSound.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Hive board', () => {
  it('shows the translation of the word to find over the letters of all the game’s words', () => {
    renderBoard();
    expect(screen.getByText('bread')).toBeTruthy();
    expect(screen.queryByText('house')).toBeNull();
    for (const letter of ['b', 'r', 'a', 'u', 'ð', 'h', 'ú', 's']) expect(screen.getByText(letter)).toBeTruthy();
  });

  it('draws nothing without words', () => {
    renderWithStore(<HiveBoard onComplete={jest.fn()} updateProgressWord={jest.fn()} showModalRoot={jest.fn()} />);
    expect(screen.queryByTestId('hive-board')).toBeNull();
  });

  it('takes a word dragged through its cells: green, spoken, stored, then its cells vanish and the next word is asked', () => {
    const { store } = renderBoard();
    drag(14, 15, 16, 23, 24);
    expect(fillOf(14)).toBe(shade(colors.correct));
    expect(mockSpeak).toHaveBeenCalledWith(11);
    expect(store.getState().flow.progressWords['11']).toEqual({ hiveLastAnswers: [true] });

    act(() => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('hex-cell-14')).toBeNull();
    expect(screen.getByTestId('hex-cell-0')).toBeTruthy();
    expect(screen.getByText('house')).toBeTruthy();
  });

  it('marks a wrong path red with the error sound and clears it after 500 ms', () => {
    renderBoard();
    drag(14, 15, 16);
    expect(fillOf(15)).toBe(shade(colors.incorrect));
    expect(mockPlayErrorSound).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(500));
    expect(fillOf(15)).toBe(shade(colors.white));
  });

  it('draws the path as arrowheads on the edge towards the previous cell', () => {
    renderBoard();
    // Released as a wrong path, it stays on the board for the 500 ms of feedback.
    drag(14, 15, 16, 23);
    expect(litTriangles(14)).toEqual([]);
    // Each cell below the one before: its top edge (triangle 4) lights up.
    expect(litTriangles(15)).toEqual([4]);
    expect(litTriangles(16)).toEqual([4]);
    // 23 lies to the lower right of 16: its upper-left edge (triangle 3).
    expect(litTriangles(23)).toEqual([3]);
  });

  it('tints one more cell per hint press and, once all are shown, opens the answer without the wrong-answer text', () => {
    const { store } = renderBoard();
    const hint = () => fireEvent.press(screen.getByLabelText('Hint'));
    hint();
    hint();
    hint();
    const tint = colorLuminance(colors.secondary, 0.4);
    expect([14, 15, 16, 23].map(fillOf)).toEqual([tint, tint, tint, colors.white].map(shade));
    expect(litTriangles(15)).toEqual([4]);
    expect(litTriangles(16)).toEqual([4]);
    hint();
    hint();
    expect(fillOf(24)).toBe(shade(tint));
    // Cell 23 lies to the lower right of 16: its upper-left edge (triangle 3) faces it.
    expect(litTriangles(23)).toEqual([3]);

    hint();
    expect(store.getState().modal.options).toMatchObject({ type: 'WORD_ANSWER', original: 'brauð', hideWrongAnswerText: true });
    expect(screen.getByText('Correct Answer:')).toBeTruthy();
    expect(screen.queryByText('Incorrect Answer!')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(mockSpeak).toHaveBeenCalledWith(11);
    act(() => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('hex-cell-14')).toBeNull();
    expect(store.getState().flow.progressWords['11']).toBeUndefined();
  });

  it('calls onComplete 500 ms after the last word’s cells vanish', () => {
    const { onComplete } = renderBoard([word(6, 'hús', 'house', [0, 1, 2])]);
    drag(0, 1, 2);
    act(() => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('hex-cell-0')).toBeNull();
    expect(screen.queryByText('house')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(500));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once taken off the screen during its feedback', () => {
    const { onComplete, unmount } = renderBoard([word(6, 'hús', 'house', [0, 1, 2])]);
    drag(0, 1, 2);
    unmount();
    act(() => void jest.advanceTimersByTime(2000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps its state for a new list with the same words, and starts over for other words', () => {
    const { rerender } = renderBoard();
    fireEvent.press(screen.getByLabelText('Hint'));
    rerender(GAME.map((w) => ({ ...w, correctOrder: [...w.correctOrder] })));
    expect(fillOf(14)).toBe(shade(colorLuminance(colors.secondary, 0.4)));

    rerender([word(7, 'bíll', 'car', [14, 7, 1, 0])]);
    expect(screen.getByText('car')).toBeTruthy();
    expect(fillOf(14)).toBe(shade(colors.white));
    expect(screen.queryByTestId('hex-cell-24')).toBeNull();
  });

  it('puts the cells in the same places for a right-to-left interface language', () => {
    const places = () => [0, 14, 24].map((id) => screen.getByTestId(`hex-cell-${id}`).props.style);
    const { unmount } = renderBoard(GAME, createTestStore({ language: 'EN' }));
    const leftToRight = places();
    unmount();
    renderBoard(GAME, createTestStore({ language: 'AR' }));
    expect(places()).toEqual(leftToRight);
  });
});
