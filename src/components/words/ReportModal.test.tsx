import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testSupport';
import { sendCardFeedback } from '@/services/feedback';

import ReportModal from './ReportModal';

jest.mock('@/services/feedback', () => ({ sendCardFeedback: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const sendMock = jest.mocked(sendCardFeedback);

beforeEach(() => sendMock.mockClear());

function renderModal(props: { isPhrase?: boolean } = {}) {
  const onClose = jest.fn();
  renderWithStore(<ReportModal visible onClose={onClose} language="DE" wordId={42} {...props} />);
  return { onClose };
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const THANKS = 'Thank you for your feedback. We are working hard to improve.';

describe('ReportModal', () => {
  it('thanks without sending when nothing is ticked, and closes on the second Continue', () => {
    const { onClose } = renderModal();
    pressContinue();
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.queryByText('Translation is incorrect.')).toBeNull();
    expect(sendMock).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    pressContinue();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers a word three options and a heading over each suggestion field', () => {
    renderModal();
    for (const option of ['Translation is incorrect.', 'Suggest example sentence.', 'Image is not appropriate.']) {
      expect(screen.getByText(option)).toBeTruthy();
    }
    expect(screen.queryByText('Suggested word:')).toBeNull();
    tick('Translation is incorrect.');
    tick('Suggest example sentence.');
    expect(screen.getByText('Suggested word:')).toBeTruthy();
    expect(screen.getByText('Suggested sentence:')).toBeTruthy();
  });

  it('offers a phrase one option whose field has no heading, and marks the report as a phrase', () => {
    renderModal({ isPhrase: true });
    expect(screen.queryByText('Suggest example sentence.')).toBeNull();
    expect(screen.queryByText('Image is not appropriate.')).toBeNull();
    tick('Translation is incorrect.');
    expect(screen.queryByText('Suggested word:')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Suggested word:'), 'Hallo');
    pressContinue();
    expect(sendMock).toHaveBeenCalledWith({
      targetLanguage: 'IS',
      userLanguage: 'DE',
      wordId: 42,
      suggestedTranslation: 'Hallo',
      suggestedSentence: '',
      isImageWrong: false,
      isTranslationWrong: true,
      isSentenceWrong: false,
      isPhrase: true,
    });
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it.each([
    ['the word card', undefined, false],
    ['a word list', false, true],
  ])('a report from %s carries the phrase flag only when given', (_, isPhrase, hasFlag) => {
    renderModal({ isPhrase });
    tick('Image is not appropriate.');
    pressContinue();
    const record = sendMock.mock.calls[0][0];
    expect('isPhrase' in record).toBe(hasFlag);
    if (hasFlag) expect(record.isPhrase).toBe(false);
  });

  it('sends a text typed under an option that was unticked again unchanged', () => {
    renderModal();
    tick('Translation is incorrect.');
    fireEvent.changeText(screen.getByLabelText('Suggested word:'), 'x');
    tick('Translation is incorrect.');
    tick('Image is not appropriate.');
    pressContinue();
    expect(sendMock).toHaveBeenCalledWith(
      expect.objectContaining({ isTranslationWrong: false, suggestedTranslation: 'x', isImageWrong: true, isSentenceWrong: false }),
    );
  });

  it('starts afresh after closing with the cross', () => {
    const onClose = jest.fn();
    renderWithStore(<ReportModal visible onClose={onClose} language="EN" wordId={1} />);
    tick('Suggest example sentence.');
    fireEvent.changeText(screen.getByLabelText('Suggested sentence:'), 'Ég er hér.');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sendMock).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Suggest example sentence.' })).not.toBeChecked();
    expect(screen.queryByLabelText('Suggested sentence:')).toBeNull();
  });
});
