import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import type { HiveGame } from '@/content/games/hiveGameLevels';
import { loadWordImages } from '@/content/wordImages';
import { wordIds } from '@/content/wordIndex';
import { translate } from '@/services/translate';

import { HiveRoundResult, WordConnectRoundResult } from './RoundResult';

const placement = (wordID: number) => ({ wordID, correctOrder: [0] });
// Five games of three words each.
const GAMES: HiveGame[] = Array.from({ length: 5 }, (_, game) => [0, 1, 2].map((word) => placement(wordIds[3 * game + word])));

const listed = () => (screen.getByTestId('word-audio-list').props.data as { wordId: number }[]).map((row) => row.wordId);

// The rows' pictures, loaded before any row is drawn.
beforeAll(() => loadWordImages());

describe('round results', () => {
  it('lists the words of the Hive games played, game after game, and counts them all', () => {
    renderWithStore(<HiveRoundResult playedGames={GAMES} onContinue={jest.fn()} onPlayAgain={jest.fn()} />, createTestStore({ language: 'EN' }));
    expect(screen.getByText('Congratulations! You have practiced 15 words.')).toBeTruthy();
    expect(listed()).toEqual(wordIds.slice(0, 15));
  });

  it('lists and counts a word played in two rounds twice', () => {
    const twice = [wordIds[7], wordIds[8], wordIds[7]];
    renderWithStore(<WordConnectRoundResult playedWordIDs={twice} onContinue={jest.fn()} onPlayAgain={jest.fn()} />, createTestStore({ language: 'EN' }));
    expect(screen.getByText('Congratulations! You have practiced 3 words.')).toBeTruthy();
    expect(listed()).toEqual(twice);
    expect(screen.getAllByTestId(`word-audio-row-${wordIds[7]}`)).toHaveLength(2);
  });

  it('shows the heading with 0 and no rows for nothing played, with both buttons working', () => {
    const onContinue = jest.fn();
    const onPlayAgain = jest.fn();
    renderWithStore(<WordConnectRoundResult playedWordIDs={[]} onContinue={onContinue} onPlayAgain={onPlayAgain} />, createTestStore({ language: 'EN' }));
    expect(screen.getByText('Congratulations! You have practiced 0 words.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^word-audio-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Play Again'));
    fireEvent.press(screen.getByText('Continue'));
    expect(onPlayAgain).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('speaks the learner’s language, with English where a text is missing', () => {
    const store = createTestStore({ language: 'DE' });
    renderWithStore(<HiveRoundResult playedGames={GAMES.slice(0, 1)} onContinue={jest.fn()} onPlayAgain={jest.fn()} />, store);
    const heading = translate('GamePracticeResult.wordsPracticed', 3);
    expect(heading).not.toContain('Congratulations');
    expect(screen.getByText(heading!)).toBeTruthy();
    expect(screen.getByText(translate('common.continue')!)).not.toHaveTextContent('Continue');
    expect(screen.getByText('Play Again')).toBeTruthy();
  });
});
