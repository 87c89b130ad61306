import type { RootModalOptions } from '@/state/types';

import type { HiveGameWord } from './hiveBoard';
import { HiveBoardModel, type HiveBoardEffects } from './hiveBoardModel';

const word = (wordID: number, text: string, correctOrder: number[]): HiveGameWord => ({ wordID, text, correctOrder, translation: text, translationSimple: null });

// "ás" on 0–1 and "sá" on 7–8: column 1 sits half a cell lower, so 8 → 7 also spells "ás".
const TWO_WORDS = [word(6, 'ás', [0, 1]), word(7, 'sá', [7, 8])];
const FIVE_LETTERS = [word(11, 'brauð', [14, 15, 16, 23, 24]), word(12, 'ís', [0, 1])];

function setUp(words: HiveGameWord[] = TWO_WORDS) {
  const effects: { [K in keyof HiveBoardEffects]: jest.Mock } = {
    onComplete: jest.fn(),
    updateProgressWord: jest.fn(),
    showModalRoot: jest.fn(),
    speak: jest.fn(),
    playErrorSound: jest.fn(),
    triggerHapticFeedback: jest.fn(),
  };
  const model = new HiveBoardModel(words, 10, effects);
  const centre = (id: number) => model.geometry.centers.find((c) => c.id === id)!;
  // Drag over the cells, then lift the finger.
  const drag = (...cells: number[]) => {
    cells.forEach((id) => model.touch(centre(id).x, centre(id).y));
    model.release();
  };
  const shownAnswer = () => effects.showModalRoot.mock.calls.at(-1)?.[0] as Extract<RootModalOptions, { type: 'WORD_ANSWER' }>;
  return { model, effects, drag, centre, shownAnswer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a word found', () => {
  it('records a right answer, speaks, and clears the word’s cells 500 ms later with the next word current', () => {
    const { model, effects, drag } = setUp();
    drag(0, 1);
    expect(effects.updateProgressWord).toHaveBeenCalledWith({ wordID: 6, hiveAnswer: true });
    expect(effects.speak).toHaveBeenCalledWith(6);
    expect(effects.triggerHapticFeedback).toHaveBeenCalledTimes(1);
    expect(model.getState()).toMatchObject({ currentPatternStatus: 'CORRECT', removed: [], currentWordIndex: 0 });

    jest.advanceTimersByTime(499);
    expect(model.getState().removed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(model.getState()).toMatchObject({ currentPattern: [], currentPatternStatus: null, removed: [0, 1], currentWordIndex: 1 });
    expect(effects.onComplete).not.toHaveBeenCalled();
  });

  it('takes a path through other cells with the same letters, and removes the word’s own cells', () => {
    const { model, effects, drag } = setUp();
    drag(8, 7);
    expect(effects.updateProgressWord).toHaveBeenCalledWith({ wordID: 6, hiveAnswer: true });
    jest.advanceTimersByTime(500);
    expect(model.getState().removed).toEqual([0, 1]);
  });

  it('calls onComplete once, 500 ms after the last word’s cells vanish', () => {
    const { model, effects, drag } = setUp();
    drag(0, 1);
    jest.advanceTimersByTime(500);
    drag(7, 8);
    expect(model.getState().currentPatternStatus).toBe('CORRECT');
    jest.advanceTimersByTime(500);
    expect(model.getState().removed).toEqual([0, 1, 7, 8]);
    expect(effects.onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(effects.onComplete).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(effects.onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not solve the same word twice while its cells are about to vanish', () => {
    const { model, effects, drag } = setUp();
    drag(0, 1);
    drag(0, 1);
    expect(effects.updateProgressWord).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(model.getState()).toMatchObject({ removed: [0, 1], currentWordIndex: 1 });
  });

  it('ignores the cells of a solved word', () => {
    const { model, drag, centre } = setUp();
    drag(0, 1);
    jest.advanceTimersByTime(500);
    model.touch(centre(1).x, centre(1).y);
    expect(model.getState().currentPattern).toEqual([]);
  });
});

describe('a wrong path', () => {
  it.each([
    ['the word’s cells backwards', [1, 0]],
    ['another word of the game', [7, 8]],
    ['a single tapped cell', [0]],
  ])('%s plays the error sound and clears after 500 ms', (_case, cells) => {
    const { model, effects, drag } = setUp();
    drag(...cells);
    expect(effects.playErrorSound).toHaveBeenCalledTimes(1);
    expect(effects.updateProgressWord).not.toHaveBeenCalled();
    expect(model.getState().currentPatternStatus).toBe('INCORRECT');
    jest.advanceTimersByTime(500);
    expect(model.getState()).toMatchObject({ currentPattern: [], currentPatternStatus: null, currentWordIndex: 0 });
  });

  it('lifting the finger without ever hitting a cell does nothing, silently', () => {
    const { model, effects } = setUp();
    model.touch(-50, -50);
    model.release();
    expect(effects.playErrorSound).not.toHaveBeenCalled();
    expect(model.getState().currentPatternStatus).toBeNull();
  });

  it('a touch that starts in a gap and moves onto a cell starts the path there', () => {
    const { model, centre } = setUp();
    model.touch(centre(0).x, centre(0).y - 100);
    model.touch(centre(0).x, centre(0).y);
    expect(model.getState().currentPattern).toEqual([{ id: 0 }]);
  });

  it('a touch taken over by another handler drops the path without a verdict', () => {
    const { model, effects, centre } = setUp();
    model.touch(centre(0).x, centre(0).y);
    model.cancel();
    expect(model.getState().currentPattern).toEqual([]);
    expect(effects.playErrorSound).not.toHaveBeenCalled();
  });
});

describe('hints', () => {
  it('shows one more cell per press, then the answer, whose Continue solves the word with no answer recorded', () => {
    const { model, effects, shownAnswer } = setUp(FIVE_LETTERS);
    for (let press = 1; press <= 5; press += 1) {
      model.pressHint();
      expect(model.getState().usedHintsCount).toBe(press);
    }
    expect(effects.showModalRoot).not.toHaveBeenCalled();
    model.pressHint();
    expect(shownAnswer()).toMatchObject({ type: 'WORD_ANSWER', original: 'brauð', hideWrongAnswerText: true });
    expect(model.getState().usedHintsCount).toBe(5);

    shownAnswer().onOK();
    expect(effects.updateProgressWord).not.toHaveBeenCalled();
    expect(effects.speak).toHaveBeenCalledWith(11);
    expect(model.getState()).toMatchObject({ currentPatternStatus: 'CORRECT', usedHintsCount: 0 });
    jest.advanceTimersByTime(500);
    expect(model.getState()).toMatchObject({ removed: [14, 15, 16, 23, 24], currentWordIndex: 1 });
  });

  it('shows the answer again when it was closed without Continue', () => {
    const { model, effects } = setUp(FIVE_LETTERS);
    for (let press = 0; press < 7; press += 1) model.pressHint();
    expect(effects.showModalRoot).toHaveBeenCalledTimes(2);
    expect(model.getState().currentWordIndex).toBe(0);
  });

  it('records a word solved after a hint as wrong, and the next word starts without hints', () => {
    const { model, effects, drag } = setUp(FIVE_LETTERS);
    model.pressHint();
    drag(14, 15, 16, 23, 24);
    expect(effects.updateProgressWord).toHaveBeenLastCalledWith({ wordID: 11, hiveAnswer: false });
    jest.advanceTimersByTime(500);
    expect(model.getState().usedHintsCount).toBe(0);
    drag(0, 1);
    expect(effects.updateProgressWord).toHaveBeenLastCalledWith({ wordID: 12, hiveAnswer: true });
  });

  it('takes no hint while a solved word is vanishing', () => {
    const { model, drag } = setUp();
    drag(0, 1);
    model.pressHint();
    jest.advanceTimersByTime(500);
    expect(model.getState()).toMatchObject({ currentWordIndex: 1, usedHintsCount: 0 });
  });
});

describe('leaving the board', () => {
  it('cancels its pending timers, so a board left during its feedback never completes', () => {
    const { model, effects, drag } = setUp([word(6, 'ás', [0, 1])]);
    drag(0, 1);
    jest.advanceTimersByTime(500);
    model.dispose();
    jest.advanceTimersByTime(5000);
    expect(effects.onComplete).not.toHaveBeenCalled();
  });

  it('ignores the answer modal’s Continue once gone', () => {
    const { model, effects, shownAnswer } = setUp([word(6, 'ás', [0, 1])]);
    model.pressHint();
    model.pressHint();
    model.pressHint();
    model.dispose();
    shownAnswer().onOK();
    jest.advanceTimersByTime(5000);
    expect(effects.speak).not.toHaveBeenCalled();
    expect(effects.onComplete).not.toHaveBeenCalled();
  });
});
