import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import type { LanguageCode } from '@/config/languages';

import TutorialModal from './index';

const CARD_ROWS = [
  'Press on this icon to see the meaning of the word.',
  'Swipe right or press on this icon if you learned the word. Once you learn a word, it will be ready to practice on the main menu.',
  'Swipe left or press on this icon if you want to see the word again in the future.',
  'Press on this icon to add the word to your favorites.',
];
const HIVE_ROWS = ['Drag to select letters. Release when you find the answer.', 'You can use the hints to reveal letters.'];

function show(props: Partial<Parameters<typeof TutorialModal>[0]> = {}, language: LanguageCode = 'EN') {
  const onClose = jest.fn();
  renderWithStore(<TutorialModal visible onClose={onClose} {...props} />, createTestStore({ language }));
  return onClose;
}

const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children);

describe('tutorial modal', () => {
  it('explains the four card controls in the order flip, known, later, star', () => {
    show();
    expect(shownTexts()).toEqual([...CARD_ROWS, 'Continue']);
    expect(screen.getByTestId('icon-badge-check-mark')).toBeTruthy();
    expect(screen.getByTestId('icon-badge-sand-clock')).toBeTruthy();
  });

  it('explains the Hive board with its drag text and the hint text only', () => {
    show({ type: 'hive' });
    expect(shownTexts()).toEqual([...HIVE_ROWS, 'Continue']);
  });

  it('shows an RO learner the swipe-left row in English and the rest in Romanian', () => {
    show({}, 'RO');
    const texts = shownTexts();
    expect(texts[2]).toBe(CARD_ROWS[2]);
    for (const position of [0, 1, 3]) expect(texts[position]).not.toBe(CARD_ROWS[position]);
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['Continue', () => fireEvent.press(screen.getByText('Continue'))],
  ])('%s calls onClose', (_control, pressIt) => {
    const onClose = show();
    pressIt();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the Android back button to onRequestClose, and ignores it without one', () => {
    const onRequestClose = jest.fn();
    const onClose = show({ onRequestClose });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    screen.unmount();
    show();
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
  });

  it('draws nothing while hidden', () => {
    show({ visible: false });
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
