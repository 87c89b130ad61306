import type { ProgressWordUpdate, RootModalOptions } from '@/state/types';

import {
  extendPattern,
  getPolygons,
  getTouchedHexagon,
  isPatternRight,
  type HiveCells,
  type HiveGameWord,
  type PatternEntry,
  type PatternStatus,
} from './hiveBoard';

export interface HiveBoardState {
  currentPattern: readonly PatternEntry[];
  removed: readonly number[];
  currentPatternStatus: PatternStatus;
  currentWordIndex: number;
  usedHintsCount: number;
}

// What the board tells the game screen, the store and the learner.
export interface HiveBoardEffects {
  onComplete: () => void;
  updateProgressWord: (update: ProgressWordUpdate) => void;
  showModalRoot: (options: RootModalOptions) => void;
  speak: (wordID: number) => void;
  playErrorSound: () => void;
  triggerHapticFeedback: () => void;
}

export const FEEDBACK_MS = 500;

const START: HiveBoardState = { currentPattern: [], removed: [], currentPatternStatus: null, currentWordIndex: 0, usedHintsCount: 0 };

type Timer = ReturnType<typeof setTimeout>;

// One game on the board: touches, answers, hints and the feedback timers. A new game gets
// a new model.
export class HiveBoardModel {
  readonly geometry: HiveCells;
  private state = START;
  private readonly listeners = new Set<() => void>();
  private readonly letters: Map<number, string>;
  private readonly totalCells: number;
  private timers: { feedback?: Timer; solve?: Timer; complete?: Timer } = {};
  private active = true;

  constructor(
    readonly words: readonly HiveGameWord[],
    cellRadius: number,
    private effects: HiveBoardEffects,
  ) {
    this.geometry = getPolygons(words, cellRadius);
    this.letters = new Map(this.geometry.cells.map((cell) => [cell.id, cell.letter]));
    this.totalCells = words.reduce((sum, word) => sum + word.correctOrder.length, 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): HiveBoardState => this.state;

  get currentWord(): HiveGameWord | undefined {
    return this.words[this.state.currentWordIndex];
  }

  private update(change: Partial<HiveBoardState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  // The finger at a point of the board (touch-down and every move).
  touch = (x: number, y: number): void => {
    const cellId = getTouchedHexagon({ x, y }, this.geometry.centers, this.geometry.hitHalfWidth);
    const next = extendPattern(this.state.currentPattern, cellId, this.state.removed);
    if (next !== this.state.currentPattern) this.update({ currentPattern: next });
  };

  release = (): void => {
    const word = this.currentWord;
    // The word just solved vanishes in a moment; it is not solved twice.
    if (!this.active || !word || this.state.currentPatternStatus === 'CORRECT') return;
    clearTimeout(this.timers.feedback);
    if (isPatternRight(this.state.currentPattern, word, (id) => this.letters.get(id))) {
      this.effects.updateProgressWord({ wordID: word.wordID, hiveAnswer: this.state.usedHintsCount === 0 });
      this.handleCorrectAnswer(word);
    } else {
      this.handleIncorrectAnswer();
    }
  };

  // Another handler took the touch over: the path goes without a verdict.
  cancel = (): void => {
    if (this.state.currentPatternStatus === null && this.state.currentPattern.length > 0) this.update({ currentPattern: [] });
  };

  pressHint = (): void => {
    const word = this.currentWord;
    if (!this.active || !word || this.state.currentPatternStatus === 'CORRECT') return;
    if (this.state.usedHintsCount < Array.from(word.text).length) {
      this.update({ usedHintsCount: this.state.usedHintsCount + 1 });
      return;
    }
    // Every cell is shown: the answer itself. A word solved so records no answer.
    const index = this.state.currentWordIndex;
    this.effects.showModalRoot({
      type: 'WORD_ANSWER',
      original: word.text,
      hideWrongAnswerText: true,
      onOK: () => {
        if (!this.active || this.state.currentWordIndex !== index || this.state.currentPatternStatus === 'CORRECT') return;
        clearTimeout(this.timers.feedback);
        this.handleCorrectAnswer(word);
      },
    });
  };

  private handleCorrectAnswer(word: HiveGameWord): void {
    this.effects.triggerHapticFeedback();
    this.effects.speak(word.wordID);
    this.update({ currentPatternStatus: 'CORRECT', usedHintsCount: 0 });
    this.timers.solve = setTimeout(() => {
      // The word's own cells vanish, whichever cells were traced.
      const removed = [...this.state.removed, ...word.correctOrder.filter((id) => !this.state.removed.includes(id))];
      this.update({ removed, currentPattern: [], currentPatternStatus: null, currentWordIndex: this.state.currentWordIndex + 1 });
      if (removed.length >= this.totalCells) this.timers.complete = setTimeout(() => this.effects.onComplete(), FEEDBACK_MS);
    }, FEEDBACK_MS);
  }

  private handleIncorrectAnswer(): void {
    // A touch that never hit a cell is no answer.
    if (this.state.currentPattern.length === 0) return;
    this.update({ currentPatternStatus: 'INCORRECT' });
    this.effects.playErrorSound();
    this.timers.feedback = setTimeout(() => this.update({ currentPattern: [], currentPatternStatus: null }), FEEDBACK_MS);
  }

  setEffects(effects: HiveBoardEffects): void {
    this.effects = effects;
  }

  activate(): void {
    this.active = true;
  }

  // The board left the screen: its pending timers go with it, so it never calls onComplete.
  dispose(): void {
    this.active = false;
    clearTimeout(this.timers.feedback);
    clearTimeout(this.timers.solve);
    clearTimeout(this.timers.complete);
    this.timers = {};
  }
}
