import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testSupport';
import { addCalendarDays } from '@/services/learningRules';
import { updateProgressWord } from '@/state/actions';
import { createTestStore } from '@/state/testing';
import type { ProgressWords } from '@/state/types';

import ActionButton from './ActionButton';
import DifficultyFilterButtons from './DifficultyFilterButtons';
import DifficultySelectButtons, { ratingButtonPadding } from './DifficultySelectButtons';

const daysAhead = (days: number) => addCalendarDays(Date.now(), days).toISOString();
const hoursAhead = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();

describe('DifficultyFilterButtons', () => {
  const renderButtons = (progressWords: ProgressWords) => {
    const onSelect = jest.fn();
    const view = renderWithStore(<DifficultyFilterButtons onSelect={onSelect} />, createTestStore({ progressWords }));
    return { onSelect, ...view };
  };

  it('shows 0 on four disabled buttons without learned words', () => {
    // Records that hold only game answers are not learned words.
    const { onSelect } = renderButtons({ 1: { vezazuLastAnswers: [true] } });
    for (const label of ['EASY (0)', 'MEDIUM (0)', 'HARD (0)', 'VERY HARD (0)']) {
      fireEvent.press(screen.getByText(label));
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('counts stored difficulties first, then dates ahead, and never-rated words nowhere', () => {
    renderButtons({
      1: { learned: true },
      2: { difficulty: 4, nextDate: daysAhead(-5) },
      3: { difficulty: 5 },
      4: { learned: true, nextDate: daysAhead(10) },
      5: { learned: true, nextDate: hoursAhead(36) },
      6: { difficulty: 2 },
      7: {},
    });
    for (const label of ['EASY (2)', 'MEDIUM (1)', 'HARD (1)', 'VERY HARD (1)']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the chosen bucket to onSelect and follows the store', () => {
    const { onSelect, store } = renderButtons({ 3: { difficulty: 3 } });
    fireEvent.press(screen.getByText('HARD (1)'));
    expect(onSelect).toHaveBeenCalledWith({ difficulty: 3 });
    act(() => {
      store.dispatch(updateProgressWord({ wordID: 3, difficulty: 5 }));
    });
    expect(screen.getByText('EASY (1)')).toBeTruthy();
    expect(screen.getByText('HARD (0)')).toBeTruthy();
  });
});

describe('DifficultySelectButtons', () => {
  it('shows the question and rates with each of the four difficulties', () => {
    const handleDifficultySelect = jest.fn();
    render(<DifficultySelectButtons handleDifficultySelect={handleDifficultySelect} />);
    expect(screen.getByText('Difficulty')).toBeTruthy();
    for (const label of ['EASY', 'MEDIUM', 'HARD', 'VERY HARD']) fireEvent.press(screen.getByText(label));
    expect(handleDifficultySelect.mock.calls).toEqual([[5], [4], [3], [2]]);
  });

  it.each([
    [600, 12],
    [649, 12],
    [650, 17],
    [844, 17],
  ])('on a window %s high the buttons have %s above and below their label', (height, padding) => {
    expect(ratingButtonPadding(height)).toBe(padding);
  });
});

describe('ActionButton', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton text="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
