import { setReportingSink, type ErrorReport } from '@/services/reporting';
import { quietSink } from '@/services/reportingTesting';

import type { WordRecord } from './types';
import { createWordIndex, getWordData, wordIds } from './wordIndex';
import { wordTable } from './wordTable';

const table = [{ id: 1 }, { id: 4 }, { id: 12 }] as unknown as WordRecord[];

let reports: ErrorReport[];
const sink = quietSink({
  notify: (report) => reports.push(report),
});

beforeEach(() => {
  reports = [];
  setReportingSink(sink);
});
afterEach(() => setReportingSink(null));

describe('word index', () => {
  const index = createWordIndex(table);

  it.each([
    ['the number', 12],
    ['the decimal text', '12'],
  ])('finds the very record by %s', (_, id) => {
    expect(index.getWordData(id)).toBe(table[2]);
    expect(reports).toEqual([]);
  });

  it('finds the first record', () => {
    expect(index.getWordData(1)).toBe(table[0]);
  });

  it.each([
    ['a number between two ids', 5],
    ['the text of an id with a leading zero', '012'],
    ['a text with blanks', ' 12'],
    ['a decimal number', 1.5],
    ['zero', 0],
  ])('answers nothing for %s and reports the id as received', (_, id) => {
    expect(index.getWordData(id)).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ message: 'WORD NOT FOUND_getWordData', metadata: { wordMapperData: { wordID: id } } });
  });

  it('reports every failing call again', () => {
    index.getWordData(5);
    index.getWordData(5);
    expect(reports).toHaveLength(2);
  });

  it('lists the ids in table order', () => {
    expect(index.wordIds).toEqual([1, 4, 12]);
  });
});

describe('the shipped index', () => {
  it('holds every id of the word table, in order, and finds each record', () => {
    expect(wordIds).toEqual(wordTable.map((word) => word.id));
    for (const word of wordTable) expect(getWordData(word.id)).toBe(word);
    expect(reports).toEqual([]);
  });
});
