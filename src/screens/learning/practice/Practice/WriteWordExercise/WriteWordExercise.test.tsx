import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Provider } from 'react-redux';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import ModalRoot from '@/components/ModalRoot';
import { DIFFICULTY_EASY, DIFFICULTY_VERY_HARD } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { setRandomSeed } from '@/services/random';
import { triggerHapticFeedback } from '@/services/sound';
import { showModalRoot } from '@/state/actions';
import type { FlowState } from '@/state/types';

import WriteWordExercise from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/sound', () => ({ ...jest.requireActual('@/services/sound'), triggerHapticFeedback: jest.fn() }));

const word = (id: number, is: string, en: string) => ({ id, type: 'noun', is, en, de: `${en} (de)` }) as unknown as WordRecord;
const COFFEE = word(7, 'kaffi', 'coffee');
const TO_EAT = word(1, 'að borða', 'to eat');

function setUp(data: WordRecord, flow: Partial<FlowState> = {}) {
  const store = createTestStore({ language: 'EN', ...flow });
  const onAnswer = jest.fn();
  const onSkip = jest.fn();
  const props = {
    language: store.getState().flow.language,
    onAnswer,
    onSkip,
    showModalRoot: (options: Parameters<typeof showModalRoot>[0]) => store.dispatch(showModalRoot(options)),
  };
  const view = renderWithStore(
    <>
      <WriteWordExercise data={data} {...props} />
      <ModalRoot />
    </>,
    store,
  );
  const rerender = (next: WordRecord) =>
    view.rerender(
      <Provider store={store}>
        <WriteWordExercise data={next} {...props} />
        <ModalRoot />
      </Provider>,
    );
  return { store, onAnswer, onSkip, rerender };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (text: string) => Array.from(text).forEach((character) => press(character === ' ' ? 'Blank' : character));
const typed = () => within(screen.getByLabelText('Typed word')).queryByText(/.+/)?.props.children ?? '';
const errorSoundsPlayed = () => jest.mocked(createAudioPlayer).mock.calls.length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setRandomSeed(5);
});
afterEach(() => {
  // Lets the modal's closing animation finish inside the test.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setRandomSeed(null);
});

describe('write-the-word exercise', () => {
  it('asks with the translation and twelve tiles; the right word counts as easy', () => {
    const { onAnswer } = setUp(COFFEE);
    expect(screen.getByText('coffee')).toBeTruthy();
    expect(screen.getByText('PRACTICE')).toBeTruthy();
    const tiles = screen.getAllByRole('button').filter((button) => !['Back', 'Skip', 'Delete', 'Enter'].includes(button.props.accessibilityLabel));
    expect(tiles).toHaveLength(12);
    type('kaffi');
    expect(typed()).toBe('kaffi');
    press('Enter');
    expect(triggerHapticFeedback).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(DIFFICULTY_EASY, 7);
    expect(errorSoundsPlayed()).toBe(0);
  });

  it('counts a double letter down on its tile, then leaves an empty space that delete fills again', () => {
    setUp(COFFEE);
    const fTile = () => screen.queryByLabelText('f');
    expect(within(fTile()!).getByText('2')).toBeTruthy();
    press('f');
    expect(within(fTile()!).queryByText('2')).toBeNull();
    press('f');
    expect(fTile()).toBeNull();
    expect(screen.getAllByTestId('used-tile')).toHaveLength(1);
    press('Delete');
    expect(fTile()).toBeTruthy();
    expect(typed()).toBe('f');
  });

  it('pressing enter with nothing typed plays the error sound and shows the word; Continue counts it very hard', () => {
    const { store, onAnswer } = setUp(COFFEE);
    press('Enter');
    expect(errorSoundsPlayed()).toBe(1);
    expect(screen.getByText('Incorrect Answer!')).toBeTruthy();
    expect(screen.getByText('Correct Answer:')).toBeTruthy();
    expect(screen.getByText('kaffi')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(onAnswer).toHaveBeenCalledWith(DIFFICULTY_VERY_HARD, 7);
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it.each([
    ['its cross', () => press('Close')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closing the answer by %s stores nothing and keeps the typed text to correct', (_name, close) => {
    const { store, onAnswer } = setUp(COFFEE);
    type('kafi');
    press('Enter');
    act(close);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(typed()).toBe('kafi');
    press('Delete');
    type('fi');
    press('Enter');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(DIFFICULTY_EASY, 7);
  });

  it.each<[string, Partial<FlowState>]>([
    ['sounds muted', { soundsMuted: true, errorSoundsEnabled: false }],
    ['error sounds off', { errorSoundsEnabled: false }],
  ])('with %s a wrong answer shows the answer without a sound', (_name, flow) => {
    setUp(COFFEE, flow);
    press('Enter');
    expect(screen.getByText('Incorrect Answer!')).toBeTruthy();
    expect(errorSoundsPlayed()).toBe(0);
  });

  it('a word of two words has a blank tile that must be typed', () => {
    const { onAnswer } = setUp(TO_EAT);
    type('aðborða');
    press('Enter');
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(onAnswer).toHaveBeenLastCalledWith(DIFFICULTY_VERY_HARD, 1);
  });

  it('a word of two words is right with its blank', () => {
    const { onAnswer } = setUp(TO_EAT);
    type('að borða');
    expect(typed()).toBe('að borða');
    press('Enter');
    expect(onAnswer).toHaveBeenCalledWith(DIFFICULTY_EASY, 1);
  });

  it('the Skip icon reports the word', () => {
    const { onSkip, onAnswer } = setUp(COFFEE);
    press('Skip');
    expect(onSkip).toHaveBeenCalledWith(7);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('a new word in the same exercise starts with an empty text and its own tiles', () => {
    const { rerender, onAnswer } = setUp(COFFEE);
    type('ka');
    rerender(TO_EAT);
    expect(screen.getByText('to eat')).toBeTruthy();
    expect(typed()).toBe('');
    expect(screen.getByLabelText('Blank')).toBeTruthy();
    type('að borða');
    press('Enter');
    expect(onAnswer).toHaveBeenCalledWith(DIFFICULTY_EASY, 1);
  });

  it('asks in the learner language', () => {
    setUp(COFFEE, { language: 'DE' });
    expect(screen.getByText('coffee (de)')).toBeTruthy();
  });
});
