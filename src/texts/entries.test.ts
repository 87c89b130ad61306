import { textEntries } from './entries';

const entries = textEntries();
const find = (language: string, key: string) =>
  entries.filter((entry) => entry.language === language && entry.key === key);

describe('textEntries', () => {
  it('lists every English text once', () => {
    const english = entries.filter((entry) => entry.language === 'EN');
    expect(english).toHaveLength(148);
    expect(new Set(english.map((entry) => entry.key)).size).toBe(148);
  });

  it('leaves out the texts a language shows in English', () => {
    expect(find('DE', 'common.score')).toEqual([]);
    expect(find('PTPT', 'Walkthrough.body1')).toEqual([]);
    expect(entries.filter((entry) => entry.text === '')).toEqual([]);
  });

  it('builds the texts that carry a value from sample values, and says which', () => {
    expect(find('EN', 'common.shareMessage')).toEqual([
      {
        language: 'EN',
        key: 'common.shareMessage',
        text: "I've just learned a new word: að borða (to eat) ",
        args: ['að borða', 'to eat'],
      },
    ]);
    expect(find('DE', 'Result.resultHeading')).toEqual([
      { language: 'DE', key: 'Result.resultHeading', text: 'Du hast 3 neue Wörter gelernt.', args: [3] },
    ]);
  });

  it('gives plain texts as stored', () => {
    expect(find('DE', 'Settings.language')).toEqual([{ language: 'DE', key: 'Settings.language', text: 'Sprache' }]);
  });
});
