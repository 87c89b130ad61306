import type { ProgressWordRecord, ProgressWords } from './types';

// The text saved under "root": one JSON record of the saved slices and redux-persist's
// `_persist`. Every learning action saves `flow` again, and with 3,500 words its progress
// map is over a megabyte of JSON. Progress records are never changed in place, so each
// record's text is kept and only new records are written out afresh.

const recordTexts = new WeakMap<object, string>();

function recordText(record: ProgressWordRecord): string {
  if (record === null || typeof record !== 'object') return JSON.stringify(record);
  let text = recordTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    recordTexts.set(record, text);
  }
  return text;
}

const PLAIN_KEY = /^[0-9]+$/;

function progressText(progressWords: ProgressWords): string {
  const parts: string[] = [];
  for (const key of Object.keys(progressWords)) {
    const record = progressWords[key];
    if (record === undefined) continue;
    parts.push(`${PLAIN_KEY.test(key) ? `"${key}"` : JSON.stringify(key)}:${recordText(record)}`);
  }
  return `{${parts.join(',')}}`;
}

// The same value as JSON.stringify(flow), its progress map written first.
function flowText(flow: Record<string, unknown>): string {
  const { progressWords, ...rest } = flow;
  if (progressWords === null || typeof progressWords !== 'object' || Array.isArray(progressWords)) {
    return JSON.stringify(flow);
  }
  const restText = JSON.stringify(rest);
  const progress = `"progressWords":${progressText(progressWords as ProgressWords)}`;
  return restText === '{}' ? `{${progress}}` : `{${progress},${restText.slice(1)}`;
}

export function serializeSavedRecord(record: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) continue;
    const text = key === 'flow' && value !== null && typeof value === 'object' ? flowText(value as Record<string, unknown>) : JSON.stringify(value);
    parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

// Reads our layout and redux-persist's own (each slice as a JSON text of its own), which
// older builds and hand-seeded test states use. Text that is not JSON throws.
export function parseSavedRecord(text: string): Record<string, unknown> {
  const raw = JSON.parse(text) as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) {
    const value = raw[key];
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state;
}
