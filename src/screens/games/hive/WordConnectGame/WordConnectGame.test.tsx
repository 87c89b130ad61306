import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { createTestStore, renderWithStore } from '@/app/testSupport';
import { wordIds } from '@/content/wordIndex';
import type { GameLevelProgress } from '@/state/types';

import WordConnectGame from '.';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The board is driven on its own (WordConnectBoard.test.tsx); here a word is solved or a
// hint taken at a press.
jest.mock('./WordConnectBoard', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return function MockWordConnectBoard(props: {
    wordID: number;
    onCorrect: () => void;
    usedHintsCount: number;
    setUsedHintsCount: (update: (count: number) => number) => void;
  }) {
    return (
      <View>
        <Text>{`word ${props.wordID}, ${props.usedHintsCount} hints`}</Text>
        <TouchableOpacity onPress={props.onCorrect} accessibilityRole="button" accessibilityLabel="Solve" />
        <TouchableOpacity onPress={() => props.setUsedHintsCount((count) => count + 1)} accessibilityRole="button" accessibilityLabel="Take a hint" />
      </View>
    );
  };
});

jest.mock('@/content/games/wordConnectGameLevels', () => {
  const { wordIds: ids } = jest.requireActual('@/content/wordIndex');
  return { __esModule: true, default: { wordConnectGameWordsByLevel: { '1': ids.slice(0, 43), '2': ids.slice(100, 102), '3': [] } } };
});

function openLevel(levelID: string, stored?: GameLevelProgress) {
  const store = createTestStore({ language: 'EN', progressWordConnect: stored ? { [levelID]: stored } : {} });
  const props = { navigation: { goBack: mockGoBack }, route: { params: { levelID } } } as unknown as RootStackScreenProps<'WordConnectGame'>;
  return { ...renderWithStore(<WordConnectGame {...props} />, store), store };
}

const title = () => screen.getByRole('header');
const solve = (words = 1) => {
  for (let word = 0; word < words; word += 1) fireEvent.press(screen.getByLabelText('Solve'));
};
const listedWords = () => screen.getAllByTestId(/^word-audio-row-/).map((row) => Number(String(row.props.testID).replace('word-audio-row-', '')));
const answersOf = (store: ReturnType<typeof openLevel>['store'], id: number) => store.getState().flow.progressWords[String(id)]?.wordConnectLastAnswers;

beforeEach(() => mockGoBack.mockClear());

describe('Word Connect game', () => {
  it('plays a level of 43 words: breaks after every fifth, words 39 to 43 at the end, 430 points, then leaves', () => {
    const { store } = openLevel('1');
    expect(title()).toHaveTextContent('1/43');
    for (let round = 1; round <= 8; round += 1) {
      solve(5);
      expect(listedWords()).toEqual(wordIds.slice(5 * round - 5, 5 * round));
      fireEvent.press(screen.getByText('Continue'));
    }
    expect(title()).toHaveTextContent('41/43');
    solve(3);
    expect(screen.getByText('Congratulations! You have practiced 5 words.')).toBeTruthy();
    expect(listedWords()).toEqual(wordIds.slice(38, 43));
    expect(store.getState().flow.progressWordConnect['1']).toEqual({ gameIndex: 43, isCompleted: true });
    expect(store.getState().flow.userPoints).toBe(430);
    fireEvent.press(screen.getByText('Continue'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('opens a completed level at its first word with 3 points a word', () => {
    const { store } = openLevel('1', { gameIndex: 43, isCompleted: true });
    expect(title()).toHaveTextContent('1/43');
    solve();
    expect(store.getState().flow.userPoints).toBe(3);
    expect(store.getState().flow.progressWordConnect['1']).toEqual({ gameIndex: 44, isCompleted: true });
  });

  it('records a word solved after a hint as wrong, and starts the next word without hints', () => {
    const { store } = openLevel('1');
    fireEvent.press(screen.getByLabelText('Take a hint'));
    expect(screen.getByText(`word ${wordIds[0]}, 1 hints`)).toBeTruthy();
    solve();
    expect(answersOf(store, wordIds[0])).toEqual([false]);
    expect(screen.getByText(`word ${wordIds[1]}, 0 hints`)).toBeTruthy();
    solve();
    expect(answersOf(store, wordIds[1])).toEqual([true]);
  });

  it('plays words 6 to 10 again after Play Again: answers recorded, no points, the count unchanged', () => {
    const { store } = openLevel('1', { gameIndex: 9 });
    expect(title()).toHaveTextContent('10/43');
    solve();
    expect(store.getState().flow.userPoints).toBe(10);
    fireEvent.press(screen.getByText('Play Again'));
    expect(title()).toHaveTextContent('6/43');
    solve(5);
    expect(answersOf(store, wordIds[5])).toEqual([true]);
    expect(answersOf(store, wordIds[9])).toEqual([true, true]);
    expect(store.getState().flow.userPoints).toBe(10);
    expect(store.getState().flow.progressWordConnect['1']).toEqual({ gameIndex: 10 });
    fireEvent.press(screen.getByText('Continue'));
    expect(title()).toHaveTextContent('11/43');
  });

  it('lists both words of a level of two after the second', () => {
    openLevel('2');
    solve(2);
    expect(listedWords()).toEqual(wordIds.slice(100, 102));
    fireEvent.press(screen.getByText('Play Again'));
    expect(title()).toHaveTextContent('1/2');
  });

  it('shows no board for a level without words', () => {
    openLevel('3');
    expect(title()).toHaveTextContent('0/0');
    expect(screen.queryByLabelText('Solve')).toBeNull();
  });

  it('has no information icon', () => {
    openLevel('1');
    expect(screen.queryByLabelText('Information')).toBeNull();
  });
});
