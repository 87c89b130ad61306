import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@/app/testSupport';
import type { WordRecord } from '@/content/types';
import { setLanguage, updateProgressWord } from '@/state/actions';
import { recordReports } from '@/state/testing';
import type { FlowState, ProgressWords } from '@/state/types';

import { getLevelWords } from '../levelsList';
import { renderApp } from '../testNavigator';
import LevelDetail from './index';
import { levelDetailData } from './levelDetailData';

jest.mock('@/content/useWordImage', () => ({ useWordImage: () => undefined }));
jest.mock('@/services/sound', () => ({ speak: jest.fn() }));

const level = getLevelWords(10);
const learned = (words: readonly WordRecord[]): ProgressWords => Object.fromEntries(words.map((word) => [String(word.id), { learned: true }]));
const ids = (words: readonly WordRecord[]) => words.map((word) => word.id);

let recorded: ReturnType<typeof recordReports>;
beforeEach(() => {
  jest.useFakeTimers();
  recorded = recordReports();
});
afterEach(() => {
  recorded.stop();
  jest.useRealTimers();
});

async function openDetail(flow: Partial<FlowState>, levelNumber = 10) {
  const app = renderApp({ LevelDetail }, createTestStore(flow), { name: 'LevelDetail', params: { levelNumber } });
  // The icon font settles.
  await act(async () => undefined);
  return app;
}

const rowIds = () => screen.queryAllByTestId(/^word-audio-row-/).map((row) => Number(row.props.testID.slice('word-audio-row-'.length)));

describe('level detail data', () => {
  it('counts the learned words in table order and leaves out swiped-left words until the fresh ones run out', () => {
    const progress = learned([level[30], level[2]]);
    const swipedLeft = ids(level.slice(3, 48));
    const store = createTestStore({ progressWords: progress, currentLevelSwipedLeft: { levelId: 10, wordIds: swipedLeft } });
    const data = levelDetailData(10, store.getState().flow.progressWords);
    expect(data.learnedIds).toEqual([level[2].id, level[30].id]);
    expect(data.wordsLeft).toHaveLength(48);
    // Fresh: 0, 1, 48, 49; then one of those swiped left.
    expect(ids(data.nextBatch.slice(0, 4)).sort()).toEqual(ids([level[0], level[1], level[48], level[49]]).sort());
    expect(swipedLeft).toContain(data.nextBatch[4].id);
  });

  it('draws the batch from the swiped-left words alone once only they are left', () => {
    const left = ids(level.slice(0, 7));
    const store = createTestStore({ progressWords: learned(level.slice(7)), currentLevelSwipedLeft: { levelId: 10, wordIds: left } });
    const { nextBatch } = levelDetailData(10, store.getState().flow.progressWords);
    expect(nextBatch).toHaveLength(5);
    for (const word of nextBatch) expect(left).toContain(word.id);
  });
});

describe('level detail', () => {
  it('titles the level and reports what is left when one word is learned', async () => {
    await openDetail({ progressWords: learned([level[4]]) });
    expect(screen.getByText('WORDS 10')).toBeTruthy();
    expect(screen.getByText('There are 49 words left in this section.')).toBeTruthy();
    expect(screen.getByText('Learn')).toBeTruthy();
    expect(screen.getByText('49 items')).toBeTruthy();
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('1 items')).toBeTruthy();
    expect(screen.getByText('Vocabulary (1)')).toBeTruthy();
    expect(rowIds()).toEqual([level[4].id]);
  });

  it('shows neither the information nor the Learn card once the level is complete', async () => {
    await openDetail({ progressWords: learned(level) });
    expect(screen.queryByText(/words left in this section/u)).toBeNull();
    expect(screen.queryByText('Learn')).toBeNull();
    expect(screen.getByText('50 items')).toBeTruthy();
    expect(screen.getByText('Vocabulary (50)')).toBeTruthy();
    expect(screen.getAllByTestId(/^word-audio-row-/).length).toBeGreaterThan(0);
  });

  it('lists the learned words in table order', async () => {
    await openDetail({ progressWords: learned([level[9], level[1], level[5]]) });
    expect(rowIds()).toEqual(ids([level[1], level[5], level[9]]));
  });

  it('opens a learn session of the next words', async () => {
    const { current } = await openDetail({ progressWords: learned(level.slice(0, 47)) });
    fireEvent.press(screen.getByText('Learn'));
    expect(current()?.name).toBe('Learn');
    const params = current()?.params as { levelNumber: number; data: WordRecord[] };
    expect(params.levelNumber).toBe(10);
    expect(ids(params.data).sort()).toEqual(ids(level.slice(47)).sort());
  });

  it('opens a practice of the level', async () => {
    const { current } = await openDetail({ progressWords: learned([level[0]]) });
    fireEvent.press(screen.getByText('Practice'));
    expect(current()).toMatchObject({ name: 'Practice', params: { type: 'levelBased', levelNumber: 10 } });
  });

  it('opens the review carousel of the learned words from the vocabulary row', async () => {
    const { current } = await openDetail({ progressWords: learned([level[8], level[3]]) });
    fireEvent.press(screen.getByText('List'));
    expect(current()).toMatchObject({ name: 'Review', params: { levelNumber: 10, progress: ids([level[3], level[8]]) } });
  });

  it('follows the progress as words are learned, and the language', async () => {
    const { store } = await openDetail({ progressWords: learned([level[0]]) });
    act(() => void store.dispatch(updateProgressWord({ wordID: level[1].id, learned: true })));
    expect(screen.getByText('There are 48 words left in this section.')).toBeTruthy();
    expect(rowIds()).toEqual(ids(level.slice(0, 2)));
    act(() => void store.dispatch(setLanguage('DE')));
    expect(screen.getByText('WÖRTER 10')).toBeTruthy();
    expect(screen.getByText('Wortschatz (2)')).toBeTruthy();
  });

  it('titles any level by its number: WORDS 12', async () => {
    await openDetail({}, 12);
    expect(screen.getByText('WORDS 12')).toBeTruthy();
  });
});
