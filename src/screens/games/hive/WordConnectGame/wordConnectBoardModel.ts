import type { RootModalOptions } from '@/state/types';

import { extendPath, findTile, joinedText, pathLines, tileCentres, type Line, type Point, type RingSizes } from './wordConnectBoard';

export interface WordConnectBoardState {
  path: readonly number[];
  lines: readonly Line[];
  solved: boolean;
}

export interface WordConnectBoardEffects {
  onCorrect: () => void;
  addHint: () => void;
  showModalRoot: (options: RootModalOptions) => void;
  speak: (wordID: number) => void;
  playErrorSound: () => void;
  triggerHapticFeedback: () => void;
}

export const SOLVED_DELAY_MS = 1000;

const START: WordConnectBoardState = { path: [], lines: [], solved: false };

// One word on the ring: joining tiles, the release, hints and the answer modal. Points are
// in the touch area's coordinates, where the ring's top-left corner stands at `ringOrigin`.
export class WordConnectBoardModel {
  private state = START;
  private readonly listeners = new Set<() => void>();
  private readonly ringCentres: Point[];
  private centres: Point[] = [];

  constructor(
    readonly wordID: number,
    readonly baseWord: string,
    readonly tiles: readonly string[],
    readonly sizes: RingSizes,
    private effects: WordConnectBoardEffects,
  ) {
    this.ringCentres = tileCentres(tiles.length, sizes);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): WordConnectBoardState => this.state;

  setEffects(effects: WordConnectBoardEffects): void {
    this.effects = effects;
  }

  // Where the ring stands in the touch area, from its layout.
  setRingOrigin(origin: Point): void {
    this.centres = this.ringCentres.map((centre) => ({ x: centre.x + origin.x, y: centre.y + origin.y }));
  }

  get tileCentres(): readonly Point[] {
    return this.centres;
  }

  private update(change: Partial<WordConnectBoardState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  touch = (x: number, y: number): void => {
    // A solved word stays as it was joined until the next word comes.
    if (this.state.solved || this.centres.length === 0) return;
    const path = extendPath(this.state.path, findTile({ x, y }, this.centres, this.sizes.hitHalfWidth));
    this.update({ path, lines: pathLines(path, this.centres, { x, y }) });
  };

  release = (): void => {
    if (this.state.solved) return;
    // Letters count, not tiles: two tiles with the same letter may be joined either way.
    if (joinedText(this.state.path, this.tiles) === this.baseWord) {
      this.solve();
      return;
    }
    if (this.state.path.length > 0) this.effects.playErrorSound();
    this.update({ path: [], lines: [] });
  };

  // Another handler took the touch over: the tiles are let go without a verdict.
  cancel = (): void => {
    if (!this.state.solved) this.update({ path: [], lines: [] });
  };

  pressHint = (usedHintsCount: number): void => {
    if (this.state.solved) return;
    if (usedHintsCount < Array.from(this.baseWord).length) {
      this.effects.addHint();
      return;
    }
    this.effects.showModalRoot({ type: 'WORD_ANSWER', original: this.baseWord, hideWrongAnswerText: true, onOK: () => this.solve() });
  };

  // The game moves on a second later, even when the learner has left the screen by then.
  private solve(): void {
    if (this.state.solved) return;
    this.update({ solved: true });
    this.effects.speak(this.wordID);
    this.effects.triggerHapticFeedback();
    setTimeout(() => this.effects.onCorrect(), SOLVED_DELAY_MS);
  }
}
