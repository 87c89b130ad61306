import { fireEvent, screen } from '@testing-library/react-native';

import { phraseTable } from '@/content/phraseTable';
import { topicWordLists } from '@/content/topicWordLists';
import type { PhraseRecord, WordRecord } from '@/content/types';
import { sendCardFeedback } from '@/services/feedback';
import { loadWordImages } from '@/content/wordImages';
import { createTestStore } from '@/state/testing';
import type { FlowState } from '@/state/types';

import { navigationRef, renderVocabularyScreens } from './testNavigation';
import { buildTopicContent } from './topicContent';

jest.mock('@/services/sound', () => ({ speak: jest.fn() }));
jest.mock('@/services/feedback', () => ({ sendCardFeedback: jest.fn(async () => undefined) }));

// Loaded before drawing, so rows show their pictures from the first frame.
beforeAll(() => loadWordImages());

const NUMBER_ORDER = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen',
  'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty', 'twenty-one', 'twenty-two',
  'twenty-three', 'twenty-four', 'twenty-five', 'twenty-six', 'twenty-seven', 'twenty-eight', 'twenty-nine', 'thirty',
  'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety', 'hundred', 'thousand', 'ten thousand',
  'one hundred thousand', 'million', 'billion', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh',
  'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'fifteenth', 'sixteenth',
  'seventeenth', 'eighteenth', 'nineteenth', 'twentieth',
];

const listOf = (name: string) => topicWordLists.find((list) => list.name === name)?.wordIDs ?? [];
const phrasesOf = (category: string) => phraseTable.filter((phrase) => phrase.category === category);

function openTopic(title: string, data: readonly (number | PhraseRecord)[], type: string | undefined, flow: Partial<FlowState> = {}) {
  return renderVocabularyScreens(createTestStore(flow), { name: 'LearnPremium', params: { title, data: [...data] as number[], type: type as string } });
}

describe('buildTopicContent', () => {
  it('orders the numbers list by the English texts, whatever the stored order', () => {
    const ids = [...listOf('numbers')].reverse();
    const english = buildTopicContent('numbers', ids, 'list').map((record) => String((record as WordRecord).en).toLowerCase());
    expect(english).toHaveLength(ids.length);
    expect(english).toEqual([...english].sort((a, b) => NUMBER_ORDER.indexOf(a) - NUMBER_ORDER.indexOf(b)));
    expect(english.every((text) => NUMBER_ORDER.includes(text))).toBe(true);
  });

  it('keeps any other word list in its own order, and a phrase set as passed', () => {
    const ids = [...listOf('colors')].reverse();
    expect(buildTopicContent('colors', ids, 'list').map((record) => record.id)).toEqual(ids);
    const phrases = phrasesOf('restaurant').reverse();
    expect(buildTopicContent('restaurant', phrases, undefined)).toEqual(phrases);
  });
});

describe('topic list screen', () => {
  it('titles a word list from the topic table and stars its words', () => {
    const ids = listOf('time_related');
    const { store } = openTopic('time_related', ids, 'list', { favourites: [ids[0]] });
    expect(screen.getByText('DAYS AND MONTHS')).toBeTruthy();
    expect(screen.getByTestId('topic-list').props.data).toHaveLength(ids.length);
    const starred = screen.getAllByLabelText(/^Unstar /u);
    expect(starred).toHaveLength(1);
    fireEvent.press(starred[0]);
    // Unstarred, yet the card stays with an empty star.
    expect(store.getState().flow.favourites).toEqual([]);
    expect(screen.getByTestId('topic-list').props.data).toHaveLength(ids.length);
    expect(screen.queryAllByLabelText(/^Unstar /u)).toHaveLength(0);
  });

  it.each([
    ['home', 'HOUSE AND FURNITURE', 'list'],
    ['house', 'HOUSE', undefined],
    ['food', 'FOOD 1', 'list'],
    ['time', 'TIME', undefined],
  ])('topic %s is titled %s', (title, heading, type) => {
    openTopic(title, [], type);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('shows a title in the learner language', () => {
    openTopic('time_related', [], 'list', { language: 'DE' });
    expect(screen.getByText('TAGE UND MONATE')).toBeTruthy();
  });

  it.each([
    ['a phrase set', 'restaurant', undefined, true],
    ['a word list', 'colors', 'list', false],
  ])('a report from %s posts the matching phrase flag', (_, title, type, isPhrase) => {
    const data = type === 'list' ? listOf(title) : phrasesOf(title);
    const firstId = type === 'list' ? listOf(title)[0] : phrasesOf(title)[0].id;
    openTopic(title, data, type);
    fireEvent.press(screen.getAllByLabelText(/^Report /u)[0]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Translation is incorrect.' }));
    fireEvent.press(screen.getByText('Continue'));
    expect(sendCardFeedback).toHaveBeenLastCalledWith(expect.objectContaining({ isPhrase, wordId: firstId }));
  });

  it('stars a phrase into the phrase favourites', () => {
    const phrases = phrasesOf('restaurant');
    const { store } = openTopic('restaurant', phrases, undefined);
    fireEvent.press(screen.getByLabelText(`Star ${phrases[1].is}`));
    expect(store.getState().flow.favouritePhrases).toEqual([phrases[1].id]);
    expect(store.getState().flow.favourites).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LearnPremium');
  });
});
