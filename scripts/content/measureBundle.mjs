#!/usr/bin/env node
// Measures what the word pictures cost the web export's start-up bundle: a copy of the app
// whose entry uses the word table and the pictures is exported twice, once with the pictures
// loaded lazily (as shipped) and once with them imported statically, and the JavaScript
// files of both exports are listed with their sizes.
//
//   node scripts/content/measureBundle.mjs

import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SKIP = new Set(['node_modules', 'dist', '.git', '.expo', 'e2e-artifacts']);

const ENTRY = `import AppRoot from '@/app/AppRoot';
import { registerApp } from '@/app/registration';
import { loadWordImages } from '@/content/wordImages';
import { wordTable } from '@/content/wordTable';

(globalThis as unknown as { measured: unknown }).measured = [loadWordImages, wordTable.length];
registerApp(AppRoot);
`;

const STATIC_IMAGES = `import images from './data/wordImages.json';

export type WordImages = Readonly<Record<string, string>>;
export const loadWordImages = (): Promise<WordImages> => Promise.resolve(images);
export const getWordImage = (wordId: number | string): string | undefined => (images as WordImages)[String(wordId)];
export const areWordImagesLoaded = (): boolean => true;
`;

function exportWeb(dir, out) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  const folder = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(folder).map((name) => ({ name: name.replace(/-[0-9a-f]{32}\.js$/u, '.js'), bytes: statSync(join(folder, name)).size }));
}

const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
try {
  cpSync(ROOT, dir, { recursive: true, filter: (path) => !SKIP.has(path.slice(ROOT.length + 1).split('/')[0]) && !path.includes('/scripts/node_modules') });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'index.ts'), ENTRY);
  const lazy = exportWeb(dir, join(dir, 'dist-lazy'));
  writeFileSync(join(dir, 'src', 'content', 'wordImages.ts'), STATIC_IMAGES);
  const eager = exportWeb(dir, join(dir, 'dist-static'));
  const show = (label, files) => console.log(`${label}: ${files.map((file) => `${file.name} ${(file.bytes / 1000).toFixed(0)} kB`).join(', ')}`);
  show('pictures loaded lazily', lazy);
  show('pictures imported statically', eager);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
