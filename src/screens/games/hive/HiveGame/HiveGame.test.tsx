import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { createTestStore, renderWithStore } from '@/app/testSupport';
import { wordIds } from '@/content/wordIndex';
import type { GameLevelProgress } from '@/state/types';

import HiveGame from '.';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The board is driven on its own (HiveBoard.test.tsx); here a game ends at a press.
jest.mock('./HiveBoard', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return function MockHiveBoard({ words, onComplete }: { words?: { wordID: number }[]; onComplete: () => void }) {
    return (
      <TouchableOpacity onPress={onComplete} accessibilityRole="button" accessibilityLabel="Finish game">
        <Text>{`board of ${words?.map((word) => word.wordID).join(',')}`}</Text>
      </TouchableOpacity>
    );
  };
});

// Game n of a fixture level holds two words of the table, other ones for every game.
jest.mock('@/content/games/hiveGameLevels', () => {
  const { wordIds } = jest.requireActual('@/content/wordIndex');
  const level = (games: number) =>
    Array.from({ length: games }, (_, n) => [
      { wordID: wordIds[10 + n], correctOrder: [0, 1] },
      { wordID: wordIds[40 + n], correctOrder: [7, 8] },
    ]);
  return { __esModule: true, default: { hiveGamesByLevel: { '1': level(12), '2': level(12), '3': level(20), '4': level(3) } } };
});

const gameWords = (game: number) => [wordIds[10 + game - 1], wordIds[40 + game - 1]];

function openLevel(levelID: string, stored?: GameLevelProgress) {
  const store = createTestStore({ language: 'EN', progressHive: stored ? { [levelID]: stored } : {} });
  const props = { navigation: { goBack: mockGoBack }, route: { params: { levelID } } } as unknown as RootStackScreenProps<'HiveGame'>;
  const view = renderWithStore(<HiveGame {...props} />, store);
  return { ...view, store, props };
}

const title = () => screen.getByRole('header');
const finishGames = (count: number) => {
  for (let game = 0; game < count; game += 1) fireEvent.press(screen.getByLabelText('Finish game'));
};
const listedWords = () => screen.getAllByTestId(/^word-audio-row-/).map((row) => Number(String(row.props.testID).replace('word-audio-row-', '')));

beforeEach(() => mockGoBack.mockClear());

describe('Hive game', () => {
  it('plays a level of 12 games: breaks after 5 and 10, the last five after 12, completion, 20 points a game', () => {
    const { store } = openLevel('2');
    expect(title()).toHaveTextContent('1/12');
    expect(screen.getByText(`board of ${gameWords(1).join(',')}`)).toBeTruthy();

    finishGames(5);
    expect(screen.getByText('Congratulations! You have practiced 10 words.')).toBeTruthy();
    expect(listedWords()).toEqual([1, 2, 3, 4, 5].flatMap(gameWords));
    expect(title()).toHaveTextContent('6/12');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(`board of ${gameWords(6).join(',')}`)).toBeTruthy();

    finishGames(5);
    expect(listedWords()).toEqual([6, 7, 8, 9, 10].flatMap(gameWords));
    fireEvent.press(screen.getByText('Continue'));
    finishGames(2);
    expect(listedWords()).toEqual([8, 9, 10, 11, 12].flatMap(gameWords));
    expect(title()).toHaveTextContent('12/12');
    expect(store.getState().flow.progressHive['2']).toEqual({ gameIndex: 12, isCompleted: true });
    expect(store.getState().flow.userPoints).toBe(12 * 20);

    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('opens a finished level at its first game, gives 3 points a game and counts on', () => {
    const { store } = openLevel('2', { gameIndex: 12, isCompleted: true });
    expect(title()).toHaveTextContent('1/12');
    finishGames(2);
    expect(store.getState().flow.progressHive['2']).toEqual({ gameIndex: 14, isCompleted: true });
    expect(store.getState().flow.userPoints).toBe(6);
  });

  it('starts where the learner stopped and breaks after the 10th game with games 6 to 10', () => {
    openLevel('3', { gameIndex: 7 });
    expect(title()).toHaveTextContent('8/20');
    finishGames(3);
    expect(listedWords()).toEqual([6, 7, 8, 9, 10].flatMap(gameWords));
  });

  it('plays games 6 to 10 again after Play Again, without points or progress, then goes on with points', () => {
    const { store } = openLevel('3', { gameIndex: 9 });
    finishGames(1);
    fireEvent.press(screen.getByText('Play Again'));
    expect(title()).toHaveTextContent('6/20');
    finishGames(5);
    expect(listedWords()).toEqual([6, 7, 8, 9, 10].flatMap(gameWords));
    expect(store.getState().flow.progressHive['3']).toEqual({ gameIndex: 10 });
    expect(store.getState().flow.userPoints).toBe(20);

    fireEvent.press(screen.getByText('Continue'));
    expect(title()).toHaveTextContent('11/20');
    finishGames(1);
    expect(store.getState().flow.progressHive['3']).toEqual({ gameIndex: 11 });
    expect(store.getState().flow.userPoints).toBe(40);
  });

  it('lists all three games of a short level after the third; Play Again starts at the first', () => {
    openLevel('4');
    finishGames(3);
    expect(listedWords()).toEqual([1, 2, 3].flatMap(gameWords));
    fireEvent.press(screen.getByText('Play Again'));
    expect(title()).toHaveTextContent('1/3');
  });

  it('starts the same game again after leaving in the middle of it', () => {
    const { store, unmount, props } = openLevel('2', { gameIndex: 3 });
    expect(title()).toHaveTextContent('4/12');
    unmount();
    renderWithStore(<HiveGame {...props} />, store);
    expect(title()).toHaveTextContent('4/12');
    expect(store.getState().flow.progressHive['2']).toEqual({ gameIndex: 3 });
  });

  describe('tutorial', () => {
    const dragText = 'Drag to select letters. Release when you find the answer.';

    it('opens by itself on level 1 before its first game is finished', () => {
      openLevel('1');
      expect(screen.getByText(dragText)).toBeTruthy();
      fireEvent.press(screen.getAllByText('Continue').at(-1)!);
      expect(screen.queryByText(dragText)).toBeNull();
    });

    it.each([
      ['level 1 after a finished game', '1', { gameIndex: 1 }],
      ['another level never played', '2', undefined],
    ])('stays closed on %s until the information icon is pressed', (_case, levelID, stored) => {
      openLevel(levelID, stored);
      expect(screen.queryByText(dragText)).toBeNull();
      fireEvent.press(screen.getByLabelText('Information'));
      expect(screen.getByText(dragText)).toBeTruthy();
    });
  });
});
