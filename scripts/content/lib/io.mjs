import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// Source files may not exist yet while the content is being written: absent is not an error.
export function readJsonIfPresent(path) {
  if (!existsSync(path)) return undefined;
  const text = readFileSync(path, 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${error.message}`);
  }
}

export const jsonText = (value) => `${JSON.stringify(value, null, 2)}\n`;

export function writeText(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

export const writeJson = (path, value) => writeText(path, jsonText(value));

// A whole number written as decimal digits without a leading zero: the only form of an id key.
export const isIdKey = (key) => /^[1-9][0-9]*$/.test(key);
