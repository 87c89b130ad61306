import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/app/testSupport';
import { getWordData } from '@/content/wordIndex';
import { speak } from '@/services/sound';
import { getWord } from '@/services/wordText';
import { recordReports } from '@/state/testing';

import WordAudioList from './WordAudioList';

jest.mock('@/services/sound', () => ({ ...jest.requireActual('@/services/sound'), speak: jest.fn() }));

const target = (id: number) => getWord(getWordData(id)!)!;
const row = (id: number) => screen.getByTestId(`word-audio-row-${id}`);

beforeEach(() => jest.mocked(speak).mockClear());

describe('WordAudioList', () => {
  it('shows one row per id in the given order, under its header', () => {
    renderWithStore(<WordAudioList data={[3, 1, 2]} ListHeaderComponent={<Text>Well done</Text>} />);
    expect(screen.getByText('Well done')).toBeTruthy();
    const rows = screen.getAllByTestId(/^word-audio-row-/u).map((element) => element.props.testID);
    expect(rows).toEqual(['word-audio-row-3', 'word-audio-row-1', 'word-audio-row-2']);
    // Each row shows the word's summary: the target text and the learner's translation.
    expect(screen.getByText(target(1))).toBeTruthy();
    expect(screen.getByText(getWord(getWordData(1)!, 'EN')!)).toBeTruthy();
  });

  it('leaves out an id without a word and reports it', () => {
    const { reports, stop } = recordReports();
    renderWithStore(<WordAudioList data={[1, 999999, 2]} />);
    stop();
    expect(screen.getAllByTestId(/^word-audio-row-/u)).toHaveLength(2);
    expect(reports).toEqual([expect.objectContaining({ message: 'WORD NOT FOUND_getWordData', metadata: { wordMapperData: { wordID: 999999 } } })]);
  });

  it('lists a word given twice twice', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<WordAudioList data={[1, 2, 1]} />);
    expect(screen.getAllByTestId('word-audio-row-1')).toHaveLength(2);
    // No clash of keys.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('plays a row normal, slow, normal, apart from the other rows', () => {
    renderWithStore(<WordAudioList data={[1, 2]} />);
    fireEvent.press(row(1));
    fireEvent.press(row(1));
    fireEvent.press(row(2));
    fireEvent.press(row(1));
    expect(jest.mocked(speak).mock.calls).toEqual([
      [1, false, false],
      [1, false, true],
      [2, false, false],
      [1, false, false],
    ]);
  });

  it('names each row by its word for screen readers', () => {
    renderWithStore(<WordAudioList data={[2]} />);
    expect(screen.getByLabelText(target(2))).toBeTruthy();
  });
});
