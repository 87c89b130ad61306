import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, renderWithStore } from '@/app/testSupport';

import GameResultView, { type GameResultViewProps } from './GameResultView';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const props = (overrides: Partial<GameResultViewProps> = {}): GameResultViewProps => ({
  isCompleted: false,
  currentScore: 7,
  levelAllTimeHighestscore: 12,
  pointsToReward: 14,
  wordIDs: [3, 1, 2],
  correctAnswer: 'to eat',
  handleRestart: jest.fn(),
  handleContinue: jest.fn(),
  ...overrides,
});

beforeEach(() => mockGoBack.mockClear());

describe('GameResultView', () => {
  it('gives the run its points once, when it appears', () => {
    const store = createTestStore({ userPoints: 100 });
    const shown = props();
    const { rerender } = renderWithStore(<GameResultView {...shown} />, store);
    expect(store.getState().flow.userPoints).toBe(114);
    // Drawn again with other numbers: still the one reward.
    rerender(
      <Provider store={store}>
        <GameResultView {...shown} pointsToReward={50} />
      </Provider>,
    );
    expect(store.getState().flow.userPoints).toBe(114);
  });

  it('gives nothing for a run that failed on its first word', () => {
    const store = createTestStore({ userPoints: 100 });
    renderWithStore(<GameResultView {...props({ currentScore: 0, pointsToReward: 0 })} />, store);
    expect(store.getState().flow.userPoints).toBe(100);
    expect(screen.getByTestId('result-score')).toHaveTextContent('0');
  });

  it('shows the score beside the high score', () => {
    renderWithStore(<GameResultView {...props()} />);
    expect(screen.getByText('Score')).toBeTruthy();
    expect(screen.getByText('High Score')).toBeTruthy();
    expect(screen.getByTestId('result-score')).toHaveTextContent('7');
    expect(screen.getByTestId('result-highscore')).toHaveTextContent('12');
  });

  describe('after a failed run', () => {
    it('shows the right answer of the word that ended it, and no word list', () => {
      renderWithStore(<GameResultView {...props()} />);
      expect(screen.getByText('Incorrect Answer!')).toBeTruthy();
      expect(screen.getByText('Correct Answer:')).toBeTruthy();
      expect(screen.getByTestId('result-correct-answer')).toHaveTextContent('to eat');
      expect(screen.getByTestId('sad-picture')).toHaveStyle({ width: 80, height: 80 });
      expect(screen.queryByTestId('word-audio-list')).toBeNull();
    });

    it('goes on from the missed word with Continue, or from the start with Start again', () => {
      const shown = props();
      renderWithStore(<GameResultView {...shown} />);
      fireEvent.press(screen.getByText('Continue'));
      expect(shown.handleContinue).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Start again'));
      expect(shown.handleRestart).toHaveBeenCalledTimes(1);
      expect(mockGoBack).not.toHaveBeenCalled();
    });
  });

  describe('after a completed level', () => {
    it('congratulates and lists the words in the order given', () => {
      renderWithStore(<GameResultView {...props({ isCompleted: true })} />);
      expect(screen.getByText('Congratulations! You have completed the game.')).toBeTruthy();
      expect(screen.getAllByTestId(/^word-audio-row-/u).map((row) => row.props.testID)).toEqual([
        'word-audio-row-3',
        'word-audio-row-1',
        'word-audio-row-2',
      ]);
      expect(screen.queryByText('Incorrect Answer!')).toBeNull();
    });

    it('returns to the level grid with Continue; Start again starts the level over', () => {
      const shown = props({ isCompleted: true });
      renderWithStore(<GameResultView {...shown} />);
      fireEvent.press(screen.getByText('Continue'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(shown.handleContinue).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Start again'));
      expect(shown.handleRestart).toHaveBeenCalledTimes(1);
    });
  });

  it('shows its texts in the learner language, English where one is missing', () => {
    renderWithStore(<GameResultView {...props({ isCompleted: true })} />, createTestStore({ language: 'DE' }));
    expect(screen.getByText('Glückwunsch! Du hast das Spiel abgeschlossen.')).toBeTruthy();
    expect(screen.getByText('Weiter')).toBeTruthy();
    expect(screen.getByText('Start again')).toBeTruthy();
  });
});
