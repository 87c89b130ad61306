import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateFavourites } from '@/state/actions';
import { loadWordImages } from '@/content/wordImages';
import { createTestStore } from '@/state/testing';
import type { FlowState } from '@/state/types';

import { navigationRef, renderVocabularyScreens } from '../testNavigation';

jest.mock('@/services/sound', () => ({ speak: jest.fn() }));
jest.mock('@/services/feedback', () => ({ sendCardFeedback: jest.fn(async () => undefined) }));

// Loaded before drawing, so rows show their pictures from the first frame.
beforeAll(() => loadWordImages());

const openFavourites = (flow: Partial<FlowState>) =>
  renderVocabularyScreens(createTestStore({ progressWords: {}, ...flow }), { name: 'Favorites', params: undefined });

const listedIds = (testID: string) => screen.getByTestId(testID).props.data.map((item: { id: number }) => item.id);

describe('favourites', () => {
  it('lists the favourite words in the order they were starred, with the Practice button', () => {
    openFavourites({ favourites: [8, 3, 99999] });
    expect(screen.getByText('FAVORITES')).toBeTruthy();
    // The id without a record is left out.
    expect(listedIds('favourite-words')).toEqual([8, 3]);
    expect(screen.getByText('Hundur')).toBeTruthy();
    fireEvent.press(screen.getByText('Practice'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Practice', params: { type: 'favorites' } });
  });

  it('shows no Practice button without favourite words, and never on the phrases', () => {
    openFavourites({ favourites: [], favouritePhrases: [2] });
    expect(screen.queryByText('Practice')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Phrases' }));
    expect(screen.queryByText('Practice')).toBeNull();
  });

  it('lists phrases in phrase-table order, and an unstarred phrase leaves at once', () => {
    const { store } = openFavourites({ favourites: [3], favouritePhrases: [5, 1] });
    fireEvent.press(screen.getByRole('tab', { name: 'Phrases' }));
    expect(screen.getByRole('tab', { name: 'Phrases' })).toBeSelected();
    const ids = () => listedIds('favourite-phrases');
    expect(ids()).toEqual([1, 5]);
    expect(screen.queryByText('Practice')).toBeNull();
    fireEvent.press(screen.getByLabelText('Unstar Hvar er salernið?'));
    expect(store.getState().flow.favouritePhrases).toEqual([5]);
    expect(ids()).toEqual([5]);
    fireEvent.press(screen.getByLabelText('Unstar Getum við fengið vatn?'));
    expect(ids()).toEqual([]);
  });

  it('moves a word starred again to the end, and both segments stay current', () => {
    const { store } = openFavourites({ favourites: [3, 8], favouritePhrases: [1] });
    fireEvent.press(screen.getByRole('tab', { name: 'Phrases' }));
    act(() => {
      store.dispatch(updateFavourites(3, 'remove'));
      store.dispatch(updateFavourites(3, 'add'));
      store.dispatch(updateFavourites(2, 'add', true));
    });
    expect(listedIds('favourite-phrases')).toEqual([1, 2]);
    fireEvent.press(screen.getByRole('tab', { name: 'Words' }));
    expect(listedIds('favourite-words')).toEqual([8, 3]);
  });

  it('loses a word unstarred on its detail screen on the way back', () => {
    openFavourites({ favourites: [3, 8] });
    fireEvent.press(screen.getByTestId('open-word-3'));
    fireEvent.press(screen.getByLabelText('Unstar'));
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Epli')).toBeNull();
    expect(screen.getByText('Hundur')).toBeTruthy();
  });

  it('reports a phrase as a phrase', () => {
    const { sendCardFeedback } = jest.requireMock('@/services/feedback');
    openFavourites({ favouritePhrases: [2] });
    fireEvent.press(screen.getByRole('tab', { name: 'Phrases' }));
    fireEvent.press(screen.getByLabelText('Report Borð fyrir tvo, takk.'));
    expect(screen.queryByText('Suggest example sentence.')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Translation is incorrect.' }));
    fireEvent.press(screen.getByText('Continue'));
    expect(sendCardFeedback).toHaveBeenCalledWith(expect.objectContaining({ wordId: 2, isPhrase: true, isTranslationWrong: true }));
  });
});
