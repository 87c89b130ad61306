import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './run.mjs';

// Settings of the recordings; part of the cache key, so changing one remakes every file.
// Every argument that shapes the files lives here, so the cache never serves an outdated one.
export const VOICE = { voice: 'is', speed: 150, bitrate: 32, sox: ['-D', '-R'], trim: ['1', '0.02', '0.5%'], pad: ['0.05', '0.1'] };

// What the voice says for a card: sense notes in parentheses are not read, and "/" between
// alternatives becomes a pause.
export function spokenText(text) {
  return text
    .replace(/\s*\([^)]*\)/gu, '')
    .replace(/\s*\/\s*/gu, ', ')
    .trim();
}

// espeak-ng, trimmed of silence at both ends with sox, encoded as a mono MP3 by lame.
// Each tool is deterministic, so the same text always gives the same bytes.
export async function synthesize(text) {
  const dir = mkdtempSync(join(tmpdir(), 'speak-'));
  try {
    const raw = join(dir, 'raw.wav');
    const trimmed = join(dir, 'trimmed.wav');
    const mp3 = join(dir, 'out.mp3');
    await run('espeak-ng', ['-v', VOICE.voice, '-s', String(VOICE.speed), '--stdin', '-w', raw], { input: spokenText(text) });
    await run('sox', [...VOICE.sox, raw, trimmed, 'silence', ...VOICE.trim, 'reverse', 'silence', ...VOICE.trim, 'reverse', 'pad', ...VOICE.pad]);
    await run('lame', ['--quiet', '-b', String(VOICE.bitrate), '-m', 'm', '--noreplaygain', trimmed, mp3]);
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
