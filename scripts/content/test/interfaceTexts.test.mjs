import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, symlinkSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { interfaceTextEntries } from '../lib/interfaceTexts.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(HERE, '..', '..', '..');

describe('interface texts for the quality check', () => {
  it('are read from src/texts/entries.ts, with word keys for languages, English lines once, without builder arguments', () => {
    const root = mkdtempSync(join(tmpdir(), 'texts-'));
    try {
      cpSync(join(HERE, 'texts-fixture'), root, { recursive: true });
      symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'));
      assert.deepEqual(interfaceTextEntries(root), [
        { language: 'en', key: 'text Auth.login', text: 'Log in' },
        { language: 'en', key: 'text Credits.icons', text: 'Icons by their authors' },
        { language: 'en', key: 'text common.shareMessage', text: 'A new word:' },
        { language: 'de', key: 'text Auth.login', text: 'Anmelden' },
        { language: 'de', key: 'text common.shareMessage', text: 'Ein neues Wort:' },
        { language: 'zh-CN', key: 'text Auth.login', text: '登录' },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('are none before the texts exist', () => {
    const root = mkdtempSync(join(tmpdir(), 'texts-'));
    try {
      assert.deepEqual(interfaceTextEntries(root), []);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
