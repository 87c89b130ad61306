import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { DIFFICULTY_VERY_HARD } from '@/config/constants';
import { getShareWordURL } from '@/services/sharing';
import { updateProgressWord } from '@/state/actions';
import { loadWordImages } from '@/content/wordImages';
import { createTestStore, recordReports } from '@/state/testing';
import type { ProgressWords } from '@/state/types';

import { getBucketWordIds } from './bucketWords';
import { navigationRef, renderVocabularyScreens } from './testNavigation';

jest.mock('@/services/sound', () => ({ speak: jest.fn() }));

// Loaded before drawing, so rows show their pictures from the first frame.
beforeAll(() => loadWordImages());

describe('getBucketWordIds', () => {
  const progress: ProgressWords = {
    12: { difficulty: 2 },
    3: { difficulty: 2, learned: true },
    4: { difficulty: 4 },
    6: { learned: true, nextDate: new Date(Date.now() + 86400000 * 30).toISOString() },
    // No such word in the table: reported and left out.
    99999: { difficulty: 2 },
  };

  it.each([
    [2, [3, 12]],
    [4, [4]],
    [5, []],
  ])('difficulty %s lists %j in rising id order', (difficulty, ids) => {
    const { reports, stop } = recordReports();
    expect(getBucketWordIds(progress, difficulty)).toEqual(ids);
    expect(reports.map((report) => report.message)).toEqual(difficulty === 2 ? ['WORD NOT FOUND_getWordData'] : []);
    stop();
  });
});

describe('bucket word list', () => {
  const openBucket = (progressWords: ProgressWords) =>
    renderVocabularyScreens(createTestStore({ progressWords }), {
      name: 'MyVocabularyWordList',
      params: { title: 'VERY HARD', difficulty: DIFFICULTY_VERY_HARD },
    });

  it('shows its title and an empty list when no word has that rating', () => {
    openBucket({ 1: { learned: true } });
    expect(screen.getByText('VERY HARD')).toBeTruthy();
    expect(screen.queryByText('að borða')).toBeNull();
  });

  it('takes in a word rated very hard elsewhere and opens its detail', () => {
    const { store } = openBucket({ 1: { learned: true } });
    act(() => {
      store.dispatch(updateProgressWord({ wordID: 1, difficulty: DIFFICULTY_VERY_HARD }));
    });
    expect(screen.getByText('að borða')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-word-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WordDetail', params: { wordID: 1 } });
  });
});

describe('word detail', () => {
  let shareSpy: jest.SpyInstance;
  beforeEach(() => {
    shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => shareSpy.mockRestore());

  const openDetail = (favourites: number[] = []) =>
    renderVocabularyScreens(createTestStore({ favourites, progressWords: { 3: { learned: true } } }), {
      name: 'WordDetail',
      params: { wordID: 3 },
    });

  it('shows the word card under the vocabulary title', () => {
    openDetail();
    expect(screen.getByText('MY VOCABULARY')).toBeTruthy();
    expect(screen.getByText('Epli')).toBeTruthy();
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('stars and unstars the word, following the store at once', () => {
    const { store } = openDetail([8]);
    fireEvent.press(screen.getByLabelText('Star'));
    expect(store.getState().flow.favourites).toEqual([8, 3]);
    fireEvent.press(screen.getByLabelText('Unstar'));
    expect(store.getState().flow.favourites).toEqual([8]);
    expect(screen.getByLabelText('Star')).toBeTruthy();
  });

  it('shares the word with its message and link', async () => {
    const { events, stop } = recordReports();
    openDetail();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(events).toContainEqual(['Word_Shared', { wordId: 3 }]));
    const url = getShareWordURL({ wordID: 3 });
    expect(shareSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Orvy', message: `I've just learned a new word: Epli (Apple)  ${url}` }),
      expect.anything(),
    );
    stop();
  });
});
