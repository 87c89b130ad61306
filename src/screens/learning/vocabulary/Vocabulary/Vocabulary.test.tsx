import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIFFICULTY_EASY } from '@/config/constants';
import { addCalendarDays } from '@/services/learningRules';
import { setLanguage, updateProgressWord } from '@/state/actions';
import { loadWordImages } from '@/content/wordImages';
import { createTestStore } from '@/state/testing';
import type { ProgressWords } from '@/state/types';

import { navigationRef, renderVocabularyScreens } from '../testNavigation';
import { SEARCH_DEBOUNCE_MS } from './VocabularyView';

jest.mock('@/services/sound', () => ({ speak: jest.fn() }));

// Loaded before drawing, so rows show their pictures from the first frame.
beforeAll(() => loadWordImages());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BUTTONS = ['EASY', 'MEDIUM', 'HARD', 'VERY HARD'];

// Three learned words: "að borða" (to eat) rated hard, "Epli" (apple) never rated,
// "Hús" (house) kept from an older version with only a date 10 days ahead.
const PROGRESS: ProgressWords = {
  1: { learned: true, difficulty: 3 },
  3: { learned: true },
  6: { learned: true, nextDate: addCalendarDays(Date.now(), 10).toISOString() },
  // Only a game answer: not a learned word.
  7: { vezazuLastAnswers: [true] },
};

function open(progressWords: ProgressWords = PROGRESS, language: 'EN' | 'DE' = 'EN') {
  return renderVocabularyScreens(createTestStore({ progressWords, language }));
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const settle = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
const shownWords = () => ['að borða', 'Epli', 'Hús'].filter((word) => screen.queryByText(word) !== null);

describe('vocabulary tab', () => {
  it('lists the learned words in learning order under the header, favourites and bucket buttons', () => {
    open();
    expect(screen.getByText('MY VOCABULARY')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('FAVORITES')).toBeTruthy();
    expect(shownWords()).toEqual(['að borða', 'Epli', 'Hús']);
    expect(screen.queryByText('Bíll')).toBeNull();
    // The never-rated word counts nowhere; the dated one counts by its date.
    for (const label of ['EASY (1)', 'MEDIUM (0)', 'HARD (1)', 'VERY HARD (0)']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows an empty list and four buttons at 0 that still open their lists', () => {
    open({});
    for (const label of BUTTONS) expect(screen.getByText(`${label} (0)`)).toBeTruthy();
    fireEvent.press(screen.getByText('VERY HARD (0)'));
    expect(screen.getByText('VERY HARD')).toBeTruthy();
    expect(screen.getByTestId('bucket-word-list').props.data).toEqual([]);
  });

  it('filters from two characters on, 500 ms after the last change, in either language', () => {
    open();
    search('e');
    settle();
    expect(shownWords()).toHaveLength(3);
    search('ep');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(shownWords()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(shownWords()).toEqual(['Epli']);
    // Found by the English text only.
    search('HOUS');
    settle();
    expect(shownWords()).toEqual(['Hús']);
  });

  it('keeps the search while the learner is on another screen', () => {
    open();
    search('eat');
    settle();
    fireEvent.press(screen.getByText('FAVORITES'));
    act(() => navigationRef.goBack());
    expect(shownWords()).toEqual(['að borða']);
  });

  it('opens the word detail from a row and the favourites from their button', () => {
    open();
    fireEvent.press(screen.getByTestId('open-word-3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WordDetail', params: { wordID: 3 } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('FAVORITES'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favorites');
  });

  it('opens a bucket list titled by the label alone, holding only stored ratings', () => {
    open();
    fireEvent.press(screen.getByText('EASY (1)'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyVocabularyWordList', params: { title: 'EASY', difficulty: DIFFICULTY_EASY } });
    // "Hús" counts as easy by its date but was never rated.
    expect(screen.queryByText('Hús')).toBeNull();
  });

  it('takes the counts again on return, not while the tab stays shown', () => {
    const { store } = open();
    act(() => {
      store.dispatch(updateProgressWord({ wordID: 3, difficulty: 5 }));
    });
    expect(screen.getByText('EASY (1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Levels'));
    fireEvent.press(screen.getByLabelText('Vocabulary'));
    expect(screen.getByText('EASY (2)')).toBeTruthy();
  });

  it('rebuilds the list when a word is learned or the language changes', () => {
    const { store } = open();
    act(() => {
      store.dispatch(updateProgressWord({ wordID: 7, learned: true }));
    });
    expect(screen.getByText('Bíll')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage('DE'));
    });
    expect(screen.getByText('das Auto')).toBeTruthy();
    expect(screen.getByText('FAVORITEN')).toBeTruthy();
  });
});
