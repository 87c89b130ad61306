import { it, jest } from '@jest/globals';

import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getAllLearnedWordIDs, getRepeatWords } from '@/services/learningRules';
import { increaseUserPoints, updateProgressWord } from '@/state/actions';
import { FLOW_INITIAL_STATE } from '@/state/flowReducer';
import { PERSIST_STORAGE_KEY } from '@/state/persistence';
import { serializeSavedRecord } from '@/state/savedRecord';
import { createAppStore, whenRestored } from '@/state/store';
import { createMemoryStorage } from '@/state/testing';
import type { ProgressWords } from '@/state/types';

// A learner who has learned all 3,500 words of a full table, every record complete.
const WORDS = 3500;

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('@/content/wordTable', () => ({
  wordTable: Array.from({ length: 3500 }, (_, i) => ({ id: 1 + i * 2, type: 'noun', is: `orð${i}`, en: `word${i}` })),
}));

const DAY = 86_400_000;

function syntheticProgress(now: number): ProgressWords {
  const progress: ProgressWords = {};
  const difficulties = [DIFFICULTY_EASY, DIFFICULTY_MEDIUM, DIFFICULTY_HARD, DIFFICULTY_VERY_HARD];
  for (let i = 0; i < WORDS; i += 1) {
    const id = 1 + i * 2;
    progress[String(id)] = {
      id,
      learned: true,
      difficulty: difficulties[i % 4],
      // Stored dates come back from storage as ISO text.
      nextDate: new Date(now + ((i % 30) - 10) * DAY).toISOString(),
      lastPracticeDate: new Date(now - (i % 50) * DAY - i * 1000).toISOString(),
      easinessFactor: 1 + (i % 4),
      pointFactor: i % 7,
      vezazuLastAnswers: [true, false, true],
      articleGameLastAnswers: [true, true, false],
      hiveLastAnswers: [false, true, true],
      wordConnectLastAnswers: [true, true, true],
    };
  }
  return progress;
}

const nanos = () => process.hrtime.bigint();

async function measure(
  name: string,
  runs: number,
  run: (i: number) => void,
  { between, warmUp = Math.min(50, runs) }: { between?: () => Promise<void>; warmUp?: number } = {},
): Promise<string> {
  for (let i = 0; i < warmUp; i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    if (between) await between();
    const start = nanos();
    run(i);
    samples.push(Number(nanos() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const p90 = samples[Math.floor(samples.length * 0.9)];
  return `${name.padEnd(58)} median ${median.toFixed(3)} ms   p90 ${p90.toFixed(3)} ms   (${runs} runs)`;
}

it('prints the medians of the store’s hot paths', async () => {
  const now = Date.now();
  const progressWords = syntheticProgress(now);
  const flow = { ...FLOW_INITIAL_STATE, userPoints: 120_000, userLevel: 55, favourites: Object.keys(progressWords).slice(0, 300).map(Number), progressWords };
  const storage = createMemoryStorage({
    [PERSIST_STORAGE_KEY]: JSON.stringify({
      flow: JSON.stringify(flow),
      user: JSON.stringify({}),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  const { store, persistor } = createAppStore(storage);
  await whenRestored(persistor);
  // Let the persistence layer finish its own write after the restore.
  const idle = async () => {
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
  };
  await idle();

  const ids = Object.keys(store.getState().flow.progressWords).map(Number);
  const difficulties = [DIFFICULTY_EASY, DIFFICULTY_MEDIUM, DIFFICULTY_HARD, DIFFICULTY_VERY_HARD];
  const lines: string[] = [`${ids.length} learned words, full progress records`];

  lines.push(
    await measure(
      'rating dispatch: updateProgressWord + increaseUserPoints',
      400,
      (i) => {
        const wordID = ids[(i * 37) % ids.length];
        store.dispatch(updateProgressWord({ wordID, word: { id: wordID } as WordRecord, difficulty: difficulties[i % 4] }));
        store.dispatch(increaseUserPoints(3));
      },
      { between: idle },
    ),
  );
  const state = () => store.getState().flow;
  lines.push(await measure('getRepeatWords, no difficulty', 400, () => void getRepeatWords({ progressWords: state().progressWords })));
  lines.push(
    await measure('getRepeatWords, difficulty medium', 400, () => void getRepeatWords({ progressWords: state().progressWords, difficulty: DIFFICULTY_MEDIUM })),
  );
  lines.push(await measure('getAllLearnedWordIDs', 400, () => void getAllLearnedWordIDs({ progressWords: state().progressWords })));
  // What the persistence layer does after each change: the record of saved slices as JSON
  // text, right after a rating changed one progress record.
  const rate = (i: number) => {
    const wordID = ids[(i * 53) % ids.length];
    store.dispatch(updateProgressWord({ wordID, word: { id: wordID } as WordRecord, difficulty: difficulties[i % 4] }));
  };
  const saved = () => {
    const { flow: current, user } = store.getState();
    return { flow: current, user, _persist: { version: 1, rehydrated: true } };
  };
  let ratings = 0;
  lines.push(
    await measure('serialising flow for storage, after one rating', 200, () => void serializeSavedRecord(saved()), {
      between: async () => {
        await idle();
        rate((ratings += 1));
      },
    }),
  );
  // After a start nothing is known yet: every record is written out.
  const savedText = JSON.stringify(saved());
  let fresh: Record<string, unknown> = {};
  lines.push(
    await measure('serialising flow for storage, first save after a start', 30, () => void serializeSavedRecord(fresh), {
      warmUp: 0,
      between: async () => {
        fresh = JSON.parse(savedText);
      },
    }),
  );
  lines.push(`saved record: ${((storage.data.get(PERSIST_STORAGE_KEY)?.length ?? 0) / 1024).toFixed(0)} KB of text`);
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
