import type { WordRecord } from '@/content/types';

export type SessionCard = WordRecord & { isFlip: boolean };

export interface LearnSessionState {
  // Counts the batches this screen has shown; a new batch gets new cards.
  batch: number;
  cards: SessionCard[];
  // Cards swiped so far: also the position of the current card.
  index: number;
  progress: number;
  learnedWords: number[];
  isShowingFlip: boolean;
  playedSoundOnContinue: boolean;
}

export type LearnSessionAction =
  | { type: 'flip' }
  | { type: 'learned'; wordId: number }
  | { type: 'swiped' }
  | { type: 'continued'; data: readonly WordRecord[] }
  | { type: 'resultOpened' };

const toCards = (data: readonly WordRecord[]): SessionCard[] => data.map((word) => ({ ...word, isFlip: false }));

export function createLearnSession(data: readonly WordRecord[], batch = 0, playedSoundOnContinue = false): LearnSessionState {
  return { batch, cards: toCards(data), index: 0, progress: 0, learnedWords: [], isShowingFlip: true, playedSoundOnContinue };
}

export const currentCard = (state: LearnSessionState): SessionCard | undefined => state.cards[state.index];

export function learnSessionReducer(state: LearnSessionState, action: LearnSessionAction): LearnSessionState {
  switch (action.type) {
    case 'flip': {
      if (!currentCard(state)) return state;
      const cards = state.cards.map((card, position) => (position === state.index ? { ...card, isFlip: true } : card));
      return { ...state, cards, isShowingFlip: false };
    }
    case 'learned':
      return { ...state, learnedWords: [...state.learnedWords, action.wordId] };
    case 'swiped': {
      if (!currentCard(state)) return state;
      const index = state.index + 1;
      // Counted from the index rather than summed, so the last card lands on exactly 1.
      return { ...state, index, progress: index / state.cards.length, isShowingFlip: true };
    }
    case 'continued':
      return createLearnSession(action.data, state.batch + 1, true);
    case 'resultOpened':
      return { ...state, playedSoundOnContinue: false };
  }
}
