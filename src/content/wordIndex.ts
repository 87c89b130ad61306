import { bugsnagNotify } from '@/services/reporting';

import type { WordRecord } from './types';
import { wordTable } from './wordTable';

const positions = new Map<string, number>();
const ids: number[] = [];
wordTable.forEach((record, position) => {
  ids.push(record.id);
  positions.set(String(record.id), position);
});

export const wordIds: readonly number[] = ids;

// Found by the decimal text of the id, so 12 and "12" find the same record while "012"
// finds nothing. A miss is reported and answered with nothing, never thrown.
export function getWordData(wordID: number | string): WordRecord | undefined {
  const position = positions.get(typeof wordID === 'number' ? String(wordID) : wordID);
  if (position !== undefined) return wordTable[position];
  bugsnagNotify(new Error('WORD NOT FOUND_getWordData'), (report) => {
    report.metadata = { wordMapperData: { wordID } };
  });
  return undefined;
}
