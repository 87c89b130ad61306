import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testSupport';
import { articleGameOptionsForTarget } from '@/config/buildConfig';

import ArticleGroupedWordList from './ArticleGroupedWordList';
import { groupWordsByArticle } from './articleGroups';

// A German build.
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  return {
    ...actual,
    TARGET_LANGUAGE: 'DE',
    ARTICLE_GAME_OPTIONS: actual.articleGameOptionsForTarget('DE'),
    REGEX_ARTICLE_GAME: jest.requireActual('@/config/languages').REGEX_ARTICLE_GAME_OBJ.DE,
  };
});
jest.mock('@/content/wordTable', () => ({
  wordTable: [
    { id: 1, type: 'noun', de: 'das Haus', en: 'house' },
    { id: 2, type: 'noun', de: 'Der Hund', en: 'dog' },
    { id: 3, type: 'noun', de: 'die Katze', en: 'cat' },
    { id: 4, type: 'noun', de: 'das Brot', en: 'bread' },
    { id: 5, type: 'verb', de: 'essen', en: 'to eat' },
    { id: 6, type: 'noun', de: 'der Tisch', en: 'table' },
  ],
}));

describe('words grouped by article (German build)', () => {
  it('makes groups in the order of their first words, each word under its heading', () => {
    expect(groupWordsByArticle([1, 2, 3, 4, 5, 6])).toEqual([
      { kind: 'heading', article: 'Das' },
      { kind: 'word', wordId: 1 },
      { kind: 'word', wordId: 4 },
      { kind: 'heading', article: 'Der' },
      { kind: 'word', wordId: 2 },
      { kind: 'word', wordId: 6 },
      { kind: 'heading', article: 'Die' },
      { kind: 'word', wordId: 3 },
    ]);
  });

  it('leaves out a word without an article', () => {
    expect(groupWordsByArticle([5])).toEqual([]);
  });

  it('lists a word whose text begins with two options under both', () => {
    const options = [...articleGameOptionsForTarget('DE')!, { article: 'D', color: '#000000' }];
    expect(groupWordsByArticle([2], options)).toEqual([
      { kind: 'heading', article: 'Der' },
      { kind: 'word', wordId: 2 },
      { kind: 'heading', article: 'D' },
      { kind: 'word', wordId: 2 },
    ]);
  });

  it('draws the headings "Das", "Der", "Die" over their rows', () => {
    renderWithStore(<ArticleGroupedWordList wordIDs={[1, 2, 3, 4, 5, 6]} />);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Das', 'Der', 'Die']);
    expect(screen.getAllByTestId(/^word-audio-row-/u)).toHaveLength(5);
    expect(screen.getByText('der Tisch')).toBeTruthy();
  });
});
