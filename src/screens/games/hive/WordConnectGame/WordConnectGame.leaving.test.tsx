import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { createTestStore, renderWithStore } from '@/app/testSupport';
import ModalRoot from '@/components/ModalRoot';
import wordConnectGameLevels from '@/content/games/wordConnectGameLevels';

import WordConnectGame from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With the real board: a word solved through the answer modal, and the screen left
// within the second before the game moves on.
it('still records the word, its points and the level’s progress when the learner leaves within the second', () => {
  const [wordID] = wordConnectGameLevels.wordConnectGameWordsByLevel['1'];
  const store = createTestStore({ language: 'EN' });
  const props = { navigation: { goBack: jest.fn() }, route: { params: { levelID: '1' } } } as unknown as RootStackScreenProps<'WordConnectGame'>;
  const { unmount } = renderWithStore(
    <>
      <WordConnectGame {...props} />
      <ModalRoot />
    </>,
    store,
  );
  while (store.getState().modal.options.type !== 'WORD_ANSWER') fireEvent.press(screen.getByLabelText('Hint'));
  fireEvent.press(screen.getByText('Continue'));
  act(() => void jest.advanceTimersByTime(500));
  unmount();
  expect(store.getState().flow.userPoints).toBe(0);

  act(() => void jest.advanceTimersByTime(500));
  // Every letter was revealed: the answer counts as wrong.
  expect(store.getState().flow.progressWords[String(wordID)]).toEqual({ wordConnectLastAnswers: [false] });
  expect(store.getState().flow.userPoints).toBe(10);
  expect(store.getState().flow.progressWordConnect['1']).toEqual({ gameIndex: 1 });
});
