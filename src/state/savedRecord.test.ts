import { FLOW_INITIAL_STATE } from './flowReducer';
import { parseSavedRecord, serializeSavedRecord } from './savedRecord';

const date = new Date('2024-05-01T09:30:00.000Z');

const flow = {
  ...FLOW_INITIAL_STATE,
  favouritesUpdatedAt: undefined,
  syncedAt: '2024-05-02T00:00:00.000Z',
  progressWords: {
    '3': { learned: true },
    '12': { id: 12, difficulty: 4, nextDate: date, lastPracticeDate: '2024-04-24T09:30:00.000Z', easinessFactor: undefined },
    '40': {},
    '7a': { learned: true },
    'say "hi"': { learned: false },
    '99': undefined,
  },
};

// What redux-persist would write and read back with plain JSON.
const viaJson = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the saved record', () => {
  it.each([
    ['the whole store', { flow, user: { email: 'a@b.c' }, _persist: { version: 1, rehydrated: true } }],
    ['a flow without a progress map', { flow: { language: 'DE' } }],
    ['a progress map that is not a record', { flow: { progressWords: null, language: 'DE' } }],
    ['nothing', {}],
  ])('writes %s as JSON with the same value', (_name, record) => {
    expect(JSON.parse(serializeSavedRecord(record))).toEqual(viaJson(record));
  });

  it('writes a changed record afresh and keeps the text of the others', () => {
    const first = { flow: { progressWords: { '1': { learned: true }, '2': { learned: true } } } };
    serializeSavedRecord(first);
    const second = { flow: { progressWords: { ...first.flow.progressWords, '2': { learned: false, difficulty: 3 } } } };
    expect(JSON.parse(serializeSavedRecord(second))).toEqual(viaJson(second));
  });

  it('reads its own layout and the one with every slice as a text of its own', () => {
    const record = { flow: viaJson(flow), user: {}, _persist: { version: 1, rehydrated: true } };
    expect(parseSavedRecord(serializeSavedRecord(record))).toEqual(record);
    const nested = JSON.stringify({ flow: JSON.stringify(record.flow), user: '{}', _persist: JSON.stringify(record._persist) });
    expect(parseSavedRecord(nested)).toEqual(record);
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseSavedRecord('{"flow":')).toThrow(SyntaxError);
  });
});
