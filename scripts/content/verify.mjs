#!/usr/bin/env node
// Rebuilds the content from the source into a temporary folder, without the cache, and
// compares every generated file with the committed one, byte for byte.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { OUTPUT, build } from './build.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const listFiles = (path) => {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => listFiles(join(path, name)));
};

export async function verify({ root = ROOT, source = join(root, 'content-source') } = {}) {
  const out = mkdtempSync(join(tmpdir(), 'content-rebuild-'));
  try {
    await build({ source, out, cacheDir: null, quiet: true });
    const differences = [];
    for (const path of Object.values(OUTPUT)) {
      const names = new Set([...listFiles(join(root, path)), ...listFiles(join(out, path))].map((file) =>
        relative(file.startsWith(out) ? out : root, file)));
      for (const name of [...names].sort()) {
        const committed = join(root, name);
        const rebuilt = join(out, name);
        if (!existsSync(committed)) differences.push(`${name}: made by the build but not committed`);
        else if (!existsSync(rebuilt)) differences.push(`${name}: committed but not made by the build`);
        else if (!readFileSync(committed).equals(readFileSync(rebuilt))) differences.push(`${name}: differs`);
      }
    }
    return differences;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const differences = await verify();
  if (differences.length) {
    console.error(`The committed content differs from a fresh build:\n${differences.map((line) => `  ${line}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('The committed content is exactly what the source builds.');
  }
}
