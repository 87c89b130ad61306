import { cpus } from 'node:os';

// Runs the jobs with a few at a time; results keep the order of the jobs.
export async function runPool(items, worker, limit = Math.max(2, cpus().length)) {
  const results = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await worker(items[index], index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}
