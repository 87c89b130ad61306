import { reduceTopicWordLists, topicWordLists, type TopicWordList } from './topicWordLists';
import { wordIds } from './wordIndex';

const NAMES = [
  'numbers', 'occupations', 'kitchen_equipments', 'colors', 'clothes', 'time_related', 'family_members', 'animals',
  'home', 'food', 'food_2', 'body', 'countries', 'sport',
];

describe('reduction of the topic lists', () => {
  const lists: TopicWordList[] = [
    { id: 1, name: 'numbers', wordIDs: [417, 12, 999, 3] },
    { id: 3, name: 'occupations', wordIDs: [999, 998] },
    { id: 4, name: 'kitchen_equipments', wordIDs: ['12' as unknown as number, 3] },
  ];
  const reduced = reduceTopicWordLists(lists, [3, 12, 417]);

  it('drops ids the word table lacks and keeps the order of the rest', () => {
    expect(reduced[0]).toEqual({ id: 1, name: 'numbers', wordIDs: [417, 12, 3] });
  });

  it('keeps a list whose ids are all dropped', () => {
    expect(reduced[1]).toEqual({ id: 3, name: 'occupations', wordIDs: [] });
  });

  it('drops an id written as text', () => {
    expect(reduced[2].wordIDs).toEqual([3]);
  });

  it('makes new lists and leaves the shipped ones as they are', () => {
    expect(reduced[0]).not.toBe(lists[0]);
    expect(lists[0].wordIDs).toEqual([417, 12, 999, 3]);
  });
});

describe('the shipped topic lists', () => {
  it('are the 14 lists in their fixed order', () => {
    expect(topicWordLists.map((list) => list.name)).toEqual(NAMES);
    expect(topicWordLists.map((list) => list.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('hold only word ids of the table, none twice in a list', () => {
    for (const list of topicWordLists) {
      expect(list.wordIDs.every((id) => wordIds.includes(id))).toBe(true);
      expect(new Set(list.wordIDs).size).toBe(list.wordIDs.length);
    }
  });
});
