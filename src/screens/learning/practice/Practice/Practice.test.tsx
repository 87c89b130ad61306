import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LevelUpContextProvider } from '@/app/levelUp/LevelUpContext';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { createTestStore, renderWithStore } from '@/app/testSupport';
import ModalRoot from '@/components/ModalRoot';
import type { PracticeType } from '@/config/constants';
import { loadWordImages } from '@/content/wordImages';
import { getWordData } from '@/content/wordIndex';
import { setRandomSeed } from '@/services/random';
import { playErrorSound, speak } from '@/services/sound';
import { getWord } from '@/services/wordText';
import { recordReports } from '@/state/testing';
import type { FlowState, ProgressWords } from '@/state/types';

import Practice from './index';
import * as sessionRules from './sessionRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/sound', () => ({
  speak: jest.fn(),
  playErrorSound: jest.fn(),
  playSound: jest.fn(),
  triggerHapticFeedback: jest.fn(),
  LEVEL_UP_SOUND: 'level_up.wav',
}));
jest.mock('@/components/ModalRoot/LevelUpAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeAnimation(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ restart: jest.fn() }));
      return <View />;
    }),
  };
});

const NOW = new Date('2024-05-15T12:00:00').getTime();
const DAY = 86_400_000;

// The first words of the table: "að borða", "að vera", "Epli", "Umferðarljós", "Hús", ...
const IDS = [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14, 16, 18];
const english = (id: number) => getWord(getWordData(id)!, 'EN')!;
const icelandic = (id: number) => getWord(getWordData(id)!)!;

type Exercise = sessionRules.ExerciseChoice;
const OPTIONS: Exercise = { kind: 'options', translationToWord: false };
const WRITE: Exercise = { kind: 'write' };
// The exercises the session draws, in order; options in the target language once they run out.
function exercises(...queue: Exercise[]) {
  jest.spyOn(sessionRules, 'chooseExercise').mockImplementation(() => queue.shift() ?? OPTIONS);
}

function setUp(params: { type?: PracticeType; levelNumber?: number } | undefined, flow: Partial<FlowState> = {}) {
  const store = createTestStore({ language: 'EN', ...flow });
  const route = { key: 'practice', name: 'Practice', params } as RootStackScreenProps<'Practice'>['route'];
  const view = renderWithStore(
    <LevelUpContextProvider>
      <Practice route={route} navigation={{} as RootStackScreenProps<'Practice'>['navigation']} />
      <ModalRoot />
    </LevelUpContextProvider>,
    store,
  );
  return view;
}

const favourites = (ids: number[], flow: Partial<FlowState> = {}) => setUp({ type: 'favorites' }, { favourites: ids, ...flow });
const learned = (ids: number[]): ProgressWords => Object.fromEntries(ids.map((id) => [String(id), { learned: true }]));
const options = () => within(screen.getByTestId('answer-options'));
const step = () => act(() => void jest.advanceTimersByTime(300));

// Answers the word on screen right, in whichever exercise it is asked.
function answerRight(id: number) {
  if (screen.queryByTestId('answer-options')) {
    fireEvent.press(options().getByText(english(id)));
  } else {
    for (const character of Array.from(icelandic(id).toLocaleLowerCase('is-IS'))) {
      fireEvent.press(screen.getByLabelText(character === ' ' ? 'Blank' : character));
    }
    fireEvent.press(screen.getByLabelText('Enter'));
  }
  step();
}
const pressWrongOption = (id: number) =>
  fireEvent.press(
    options()
      .getAllByRole('button')
      .find((option) => !option.props.accessibilityState?.disabled && within(option).queryByText(english(id)) === null)!,
  );
const progress = (store: ReturnType<typeof createTestStore>, id: number) => store.getState().flow.progressWords[String(id)];
const PRACTISED_ALL = 'No words to practice. Check again later to practice more words.';

let recorded: ReturnType<typeof recordReports>;
// Loaded first, so no picture arrives after a test has ended.
beforeAll(() => loadWordImages());
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  jest.clearAllMocks();
  recorded = recordReports();
});
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorded.stop();
  setRandomSeed(null);
});

describe('answers, points and ratings', () => {
  it('speaks the word at once and stores the answer 300 ms later, as a rating of that word', () => {
    exercises(OPTIONS);
    const { store } = favourites([3, 6]);
    expect(screen.getByText('Epli')).toBeTruthy();
    fireEvent.press(options().getByText('Apple'));
    expect(speak).toHaveBeenCalledWith(3);
    expect(progress(store, 3)).toBeUndefined();
    act(() => void jest.advanceTimersByTime(299));
    expect(store.getState().flow.userPoints).toBe(0);
    act(() => void jest.advanceTimersByTime(1));
    expect(store.getState().flow.userPoints).toBe(12);
    expect(progress(store, 3)).toMatchObject({ difficulty: 5, pointFactor: 4, easinessFactor: 2 });
    expect(screen.getByText('Hús')).toBeTruthy();
  });

  it.each<[string, number, number, (id: number) => void]>([
    ['written right', 5, 12, (id) => answerRight(id)],
    ['an option right at once', 5, 12, (id) => answerRight(id)],
    ['an option right after one wrong press', 3, 12, (id) => (pressWrongOption(id), answerRight(id))],
    ['an option right after two wrong presses', 2, 12, (id) => (pressWrongOption(id), pressWrongOption(id), answerRight(id))],
  ])('%s stores difficulty %i for %i points', (name, difficulty, points, answer) => {
    exercises(name === 'written right' ? WRITE : OPTIONS);
    const { store } = favourites([3]);
    answer(3);
    expect(store.getState().flow.userPoints).toBe(points);
    expect(progress(store, 3)?.difficulty).toBe(difficulty);
  });

  it('plays the error sound for each wrong option', () => {
    exercises(OPTIONS);
    favourites([3]);
    pressWrongOption(3);
    pressWrongOption(3);
    expect(playErrorSound).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['EASY', 3, { difficulty: 5, pointFactor: 1 }],
    ['HARD', 12, { difficulty: 3, pointFactor: 0 }],
  ])('a skip answered %s gives %i points', (button, points, stored) => {
    exercises(OPTIONS);
    const { store } = favourites([3, 6]);
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(screen.getByText('Why do you want to skip this word?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    step();
    expect(store.getState().flow.userPoints).toBe(points);
    expect(progress(store, 3)).toMatchObject(stored);
    expect(screen.getByText('Hús')).toBeTruthy();
  });

  it('closing the skip question answers nothing and keeps the word', () => {
    exercises(OPTIONS);
    const { store } = favourites([3, 6]);
    fireEvent.press(screen.getByLabelText('Skip'));
    fireEvent.press(screen.getByLabelText('Close'));
    step();
    expect(store.getState().flow.userPoints).toBe(0);
    expect(screen.getByText('Epli')).toBeTruthy();
  });

  it('a wrong written word counts very hard for 12 points only once Continue is pressed', () => {
    exercises(WRITE, WRITE);
    const { store } = favourites([3, 6]);
    fireEvent.press(screen.getByLabelText('Enter'));
    expect(screen.getByText('Incorrect Answer!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    step();
    expect(store.getState().flow.userPoints).toBe(0);
    fireEvent.press(screen.getByLabelText('Enter'));
    fireEvent.press(screen.getByText('Continue'));
    step();
    expect(store.getState().flow.userPoints).toBe(12);
    expect(progress(store, 3)?.difficulty).toBe(2);
  });

  it('takes one answer per word: a second one while the first is pending is ignored', () => {
    exercises(WRITE, OPTIONS);
    const { store } = favourites([3, 6, 7]);
    for (const character of 'epli') fireEvent.press(screen.getByLabelText(character));
    fireEvent.press(screen.getByLabelText('Enter'));
    fireEvent.press(screen.getByLabelText('Enter'));
    fireEvent.press(screen.getByLabelText('Skip'));
    step();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().flow.userPoints).toBe(12);
    expect(progress(store, 6)).toBeUndefined();
    expect(screen.getByText('Hús')).toBeTruthy();
  });

  it('an answer less than 300 ms before leaving is neither awarded nor stored', () => {
    exercises(OPTIONS);
    const { store, unmount } = favourites([3]);
    fireEvent.press(options().getByText('Apple'));
    unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(store.getState().flow.userPoints).toBe(0);
    expect(progress(store, 3)).toBeUndefined();
  });

  it('a skip question still open after leaving answers nothing', () => {
    exercises(OPTIONS);
    const { store, unmount } = favourites([3]);
    fireEvent.press(screen.getByLabelText('Skip'));
    const request = store.getState().modal.options as { onEasy: () => void };
    unmount();
    request.onEasy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(store.getState().flow.userPoints).toBe(0);
  });

  it('a favourite never learned becomes learned by its first answer', () => {
    exercises(OPTIONS);
    const { store } = favourites([3]);
    answerRight(3);
    expect(progress(store, 3)).toMatchObject({ difficulty: 5 });
    expect(Object.keys(store.getState().flow.progressWords)).toEqual(['3']);
  });
});

describe('results and the end of the list', () => {
  const answerAll = (ids: number[]) => ids.forEach(answerRight);

  it('a list of five ends in the practised-all view without a result', () => {
    exercises();
    favourites(IDS.slice(0, 5));
    answerAll(IDS.slice(0, 5));
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(screen.queryByText('RESULT')).toBeNull();
    expect(screen.queryByText(/EASY \(/)).toBeNull();
  });

  it('a list of six shows the result of its six words, then the practised-all view', () => {
    exercises();
    favourites(IDS.slice(0, 6));
    answerAll(IDS.slice(0, 6));
    expect(screen.getByText('RESULT')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have practiced 6 words.')).toBeTruthy();
    for (const id of IDS.slice(0, 6)) {
      expect(screen.getByText(icelandic(id))).toBeTruthy();
      expect(screen.getByText(english(id))).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
  });

  it('a list of 13 shows results after the 6th and 12th words, each of its own words', () => {
    exercises();
    favourites(IDS.slice(0, 13));
    answerAll(IDS.slice(0, 6));
    expect(screen.getByText('Congratulations! You have practiced 6 words.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    answerAll(IDS.slice(6, 12));
    expect(screen.getByText('Congratulations! You have practiced 6 words.')).toBeTruthy();
    expect(screen.queryByText(icelandic(IDS[0]))).toBeNull();
    expect(screen.getByText(icelandic(IDS[6]))).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    answerRight(IDS[12]);
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
  });

  it('a level-based practice of a level without learned words ends at once, without buckets', () => {
    exercises();
    setUp({ type: 'levelBased', levelNumber: 2 }, { progressWords: learned([1, 2]) });
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(screen.queryByText(/EASY \(/)).toBeNull();
  });

  it('a level-based practice practises the learned words of that level', () => {
    exercises();
    const { store } = setUp({ type: 'levelBased', levelNumber: 1 }, { progressWords: { ...learned([3]), '600': { learned: true } } });
    answerRight(3);
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(progress(store, 3)?.difficulty).toBe(5);
  });

  it('a general practice with no due word offers the buckets; each choice rebuilds from the store', () => {
    exercises();
    const inFiveDays = new Date(NOW + 5 * DAY);
    const progressWords: ProgressWords = Object.fromEntries(
      IDS.slice(0, 7).map((id, i) => [String(id), { difficulty: 4, nextDate: inFiveDays, lastPracticeDate: new Date(NOW - (10 - i) * DAY) }]),
    );
    const { store } = setUp(undefined, { progressWords });
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(screen.getByText('MEDIUM (7)')).toBeTruthy();
    expect(screen.getByText('EASY (0)')).toBeTruthy();

    fireEvent.press(screen.getByText('MEDIUM (7)'));
    // The five least recently practised, oldest first.
    answerAll(IDS.slice(0, 5));
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(screen.getByText('EASY (5)')).toBeTruthy();
    expect(screen.getByText('MEDIUM (2)')).toBeTruthy();

    fireEvent.press(screen.getByText('MEDIUM (2)'));
    answerAll(IDS.slice(5, 7));
    expect(screen.getByText('MEDIUM (0)')).toBeTruthy();
    expect(screen.queryByText('RESULT')).toBeNull();
    expect(store.getState().flow.userPoints).toBe(7 * 12);
  });

  it('a general practice practises every due word, more than five', () => {
    setRandomSeed(4);
    exercises();
    const { store } = setUp({ type: 'general' }, { progressWords: learned(IDS.slice(0, 8)) });
    for (let i = 0; i < 8; i += 1) {
      if (i === 6) fireEvent.press(screen.getByText('Continue'));
      const shown = IDS.slice(0, 8).find((id) => screen.queryByText(icelandic(id)));
      answerRight(shown!);
    }
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(Object.values(store.getState().flow.progressWords).every((record) => record.difficulty === 5)).toBe(true);
  });

  it('an empty general practice of a learner with nothing learned shows no buckets', () => {
    exercises();
    setUp(undefined, { progressWords: { '3': { hiveLastAnswers: [true] } } });
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(screen.queryByText(/EASY \(/)).toBeNull();
  });
});

describe('level-up', () => {
  it('is announced 500 ms after the result opens, even when the learner moves on first', () => {
    exercises();
    const { store } = favourites(IDS.slice(0, 7), { userPoints: 290 });
    IDS.slice(0, 6).forEach(answerRight);
    expect(store.getState().flow.userLevel).toBe(2);
    act(() => void jest.advanceTimersByTime(499));
    expect(store.getState().modal.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    act(() => void jest.advanceTimersByTime(1));
    expect(store.getState().modal).toMatchObject({ isVisible: true, options: { type: 'LEVEL_UP', newLevel: 2 } });
  });

  it('is not announced by a practice shorter than six answers', () => {
    exercises();
    const { store } = favourites(IDS.slice(0, 5), { userPoints: 290 });
    IDS.slice(0, 5).forEach(answerRight);
    act(() => void jest.advanceTimersByTime(2000));
    expect(store.getState().flow.userLevel).toBe(2);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('missing words', () => {
  it('a word without a record is reported and passed over', () => {
    exercises();
    const { store } = favourites([999999, 3]);
    expect(recorded.reports.map((report) => report.message)).toContain('WORD NOT FOUND_renderPractice');
    const report = recorded.reports.find((entry) => entry.message === 'WORD NOT FOUND_renderPractice');
    expect(report?.metadata.practiceData).toEqual({ currentIndex: 0, wordsToPractice: [999999, 3] });
    answerRight(3);
    expect(screen.getByText(PRACTISED_ALL)).toBeTruthy();
    expect(Object.keys(store.getState().flow.progressWords)).toEqual(['3']);
  });
});
