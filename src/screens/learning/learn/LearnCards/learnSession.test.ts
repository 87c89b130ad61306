import { wordTable } from '@/content/wordTable';

import { createLearnSession, currentCard, learnSessionReducer, type LearnSessionAction, type LearnSessionState } from './learnSession';

const words = wordTable.slice(0, 3);
const run = (actions: LearnSessionAction[], state: LearnSessionState = createLearnSession(words)) => actions.reduce(learnSessionReducer, state);

describe('learn session state', () => {
  it('flips only the current card, on a copy of the word records', () => {
    const state = run([{ type: 'swiped' }, { type: 'flip' }]);
    expect(state.cards.map((card) => card.isFlip)).toEqual([false, true, false]);
    expect(state.isShowingFlip).toBe(false);
    expect('isFlip' in words[1]).toBe(false);
  });

  it('counts the swipes into the progress, which ends on exactly 1', () => {
    const states = [1, 2, 3].map((swipes) => run(Array(swipes).fill({ type: 'swiped' })));
    expect(states.map((state) => [state.index, state.progress])).toEqual([
      [1, 1 / 3],
      [2, 2 / 3],
      [3, 1],
    ]);
    expect(currentCard(states[2])).toBeUndefined();
  });

  it('changes nothing on a flip or a swipe once every card is gone', () => {
    const done = run(Array(3).fill({ type: 'swiped' }));
    expect(run([{ type: 'flip' }, { type: 'swiped' }], done)).toBe(done);
  });

  it('a continued batch starts over from its first card and is marked until the next result opens', () => {
    const next = wordTable.slice(3, 5);
    const continued = run([{ type: 'flip' }, { type: 'learned', wordId: words[0].id }, { type: 'swiped' }, { type: 'continued', data: next }]);
    expect(continued).toMatchObject({ batch: 1, index: 0, progress: 0, learnedWords: [], isShowingFlip: true, playedSoundOnContinue: true });
    expect(continued.cards.map((card) => [card.id, card.isFlip])).toEqual(next.map((word) => [word.id, false]));
    expect(run([{ type: 'resultOpened' }], continued).playedSoundOnContinue).toBe(false);
  });
});
