import { fireEvent, screen } from '@testing-library/react-native';

import { LevelUpContextProvider } from '@/app/levelUp/LevelUpContext';
import { createTestStore, renderWithStore } from '@/app/testSupport';
import { speak } from '@/services/sound';

import PracticeResult from './PracticeResult';
import { toPracticeResultWords } from './sessionRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/sound', () => ({ speak: jest.fn() }));

function show(ids: number[]) {
  const onContinue = jest.fn();
  renderWithStore(
    <LevelUpContextProvider>
      <PracticeResult words={toPracticeResultWords(ids, 'EN')} onContinue={onContinue} />
    </LevelUpContextProvider>,
    createTestStore({ language: 'EN' }),
  );
  return onContinue;
}

describe('practice result', () => {
  it('lists each word once, in the order first practised, with its translation and a speaker', () => {
    const onContinue = show([3, 1, 3]);
    expect(screen.getByText('RESULT')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have practiced 2 words.')).toBeTruthy();
    const rows = screen.getAllByLabelText(/^Speak /).map((speaker) => speaker.props.accessibilityLabel);
    expect(rows).toEqual(['Speak Epli', 'Speak að borða']);
    expect(screen.getByText('Apple')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Speak Epli'));
    expect(speak).toHaveBeenCalledWith(3, false, false);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('leaves out a word the table does not hold', () => {
    show([999999, 3]);
    expect(screen.getByText('Congratulations! You have practiced 1 words.')).toBeTruthy();
  });
});
