import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import hiveGameLevels from '@/content/games/hiveGameLevels';
import vezazuGameLevels from '@/content/games/vezazuGameLevels';
import wordConnectGameLevels from '@/content/games/wordConnectGameLevels';
import { setRouteParams } from '@/screens/games/hub/__fixtures__/navigation';
import { updateProgressWord } from '@/state/actions';
import type { FlowState } from '@/state/types';

import { HiveWordList, VezazuWordList, WordConnectWordList } from '.';

jest.mock('@react-navigation/native', () => jest.requireActual('@/screens/games/hub/__fixtures__/navigation').navigationMock());
jest.mock('@/content/useWordImage', () => ({ useWordImage: () => undefined }));

const rows = () => screen.queryAllByTestId(/^word-audio-row-/u).map((row) => Number(row.props.testID.replace('word-audio-row-', '')));

function open(List: () => React.JSX.Element, levelID: string, flow: Partial<FlowState> = {}) {
  setRouteParams({ levelID });
  const store = createTestStore(flow);
  renderWithStore(<List />, store);
  return store;
}

describe('the Vezazu word list', () => {
  const level = vezazuGameLevels.vezazuGameWordsByLevel['2'];

  it('of a level never played lists nothing and shows 0/50', () => {
    open(VezazuWordList, '2');
    expect(screen.getByText('LV 2')).toBeTruthy();
    expect(screen.getByTestId('word-list-count')).toHaveTextContent('0/50');
    expect(rows()).toEqual([]);
  });

  it('of a run that failed at its third word lists the three words in table order', () => {
    const [a, b, c] = [level[30], level[4], level[17]];
    open(VezazuWordList, '2', {
      progressWords: { [a]: { vezazuLastAnswers: [true] }, [b]: { vezazuLastAnswers: [true] }, [c]: { vezazuLastAnswers: [false] } },
      progressVezazu: { '2': { highscore: 2 } },
    });
    expect(rows()).toEqual([level[4], level[17], level[30]]);
    expect(screen.getByTestId('word-list-count')).toHaveTextContent('3/50');
  });

  it('of a completed level lists every word, answered or not', () => {
    open(VezazuWordList, '2', { progressVezazu: { '2': { isCompleted: true } } });
    expect(screen.getByTestId('word-list-count')).toHaveTextContent('50/50');
    // The list draws its first rows at once and the rest as it scrolls.
    expect(rows()).toEqual(level.slice(0, rows().length));
  });

  it('shows a word answered in the game on return, without a reload', () => {
    const store = open(VezazuWordList, '2');
    act(() => void store.dispatch(updateProgressWord({ wordID: level[9], vezazuAnswer: false })));
    expect(rows()).toEqual([level[9]]);
    expect(screen.getByTestId('word-list-count')).toHaveTextContent('1/50');
  });
});

describe('the Hive word list', () => {
  const placements = hiveGameLevels.hiveGamesByLevel['1'].flat();
  const words = placements.map((placement) => placement.wordID);

  it('counts the words of all the level games, in game order', () => {
    open(HiveWordList, '1', { progressHive: { '1': { isCompleted: true, gameIndex: 3 } } });
    expect(screen.getByTestId('word-list-count')).toHaveTextContent(`${words.length}/${words.length}`);
    expect(rows()).toEqual(words.slice(0, rows().length));
  });

  it('counts a word as played from any Hive answer, whatever the level it was given in', () => {
    open(HiveWordList, '1', { progressWords: { [words[1]]: { hiveLastAnswers: [true] }, [words[0]]: { vezazuLastAnswers: [true] } } });
    expect(rows()).toEqual([words[1]]);
    expect(screen.getByTestId('word-list-count')).toHaveTextContent(`1/${words.length}`);
  });
});

describe('the Word Connect word list', () => {
  it('lists the level words with Word Connect answers, out of the level words of the game', () => {
    const level = wordConnectGameLevels.wordConnectGameWordsByLevel['1'];
    open(WordConnectWordList, '1', { progressWords: { [level[2]]: { wordConnectLastAnswers: [true] }, [level[0]]: { hiveLastAnswers: [true] } } });
    expect(rows()).toEqual([level[2]]);
    expect(screen.getByTestId('word-list-count')).toHaveTextContent(`1/${level.length}`);
  });
});
