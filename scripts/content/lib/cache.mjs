import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeText } from './io.mjs';

// Generated files are kept by a hash of everything that makes them, so a rebuild redoes only
// what changed. Without a cache folder every file is made afresh.
export function fileCache(dir) {
  const key = (parts) => createHash('sha256').update(JSON.stringify(parts)).digest('hex');
  return {
    async get(parts, make) {
      if (!dir) return make();
      const path = join(dir, key(parts));
      if (existsSync(path)) return readFileSync(path);
      const made = await make();
      writeText(path, made);
      return made;
    },
  };
}
