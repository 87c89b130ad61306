import { LANGUAGE_CODES, type LanguageCode } from '@/config/languages';

import { texts as af } from './languages/af';
import { texts as ar } from './languages/ar';
import { texts as bg } from './languages/bg';
import { texts as cn } from './languages/cn';
import { texts as cs } from './languages/cs';
import { texts as da } from './languages/da';
import { texts as de } from './languages/de';
import { texts as el } from './languages/el';
import { texts as en } from './languages/en';
import { texts as es } from './languages/es';
import { texts as fa } from './languages/fa';
import { texts as fi } from './languages/fi';
import { texts as fil } from './languages/fil';
import { texts as fr } from './languages/fr';
import { texts as hi } from './languages/hi';
import { texts as hr } from './languages/hr';
import { texts as hu } from './languages/hu';
import { texts as ind } from './languages/ind';
import { texts as is } from './languages/is';
import { texts as it } from './languages/it';
import { texts as iw } from './languages/iw';
import { texts as ja } from './languages/ja';
import { texts as ko } from './languages/ko';
import { texts as nl } from './languages/nl';
import { texts as no } from './languages/no';
import { texts as pl } from './languages/pl';
import { texts as ptbr } from './languages/ptbr';
import { texts as ptpt } from './languages/ptpt';
import { texts as ro } from './languages/ro';
import { texts as ru } from './languages/ru';
import { texts as sk } from './languages/sk';
import { texts as sv } from './languages/sv';
import { texts as th } from './languages/th';
import { texts as tr } from './languages/tr';
import { texts as uk } from './languages/uk';
import { texts as vi } from './languages/vi';
import {
  AUTH_KEYS,
  MAIN_KEYS,
  TOPIC_IDS,
  type LanguageTexts,
  type LocalizedText,
  type MainNamespace,
  type TextArgument,
  type TextBuilder,
  type TextTable,
} from './types';

const LANGUAGES: Record<LanguageCode, LanguageTexts> = {
  EN: en, DE: de, TR: tr, FR: fr, RU: ru, IT: it, ES: es, PL: pl, RO: ro, CN: cn, NL: nl,
  AR: ar, PTBR: ptbr, IND: ind, EL: el, UK: uk, CS: cs, SV: sv, HR: hr, DA: da, FI: fi,
  NO: no, HU: hu, KO: ko, BG: bg, FA: fa, SK: sk, JA: ja, AF: af, HI: hi, IS: is, TH: th,
  FIL: fil, VI: vi, IW: iw, PTPT: ptpt,
};

type Piece = string | ((...args: TextArgument[]) => string);
type Leaf = LocalizedText | TextBuilder;

// A file that is still being translated may lack a piece: it stays absent (never turned
// into an empty, "untranslated" string), so the checks name exactly what is missing.
function readPiece(language: LanguageTexts, path: readonly string[]): Piece | undefined {
  let node: unknown = language;
  for (const name of path) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' || typeof node === 'function' ? (node as Piece) : undefined;
}

function localizedText(path: readonly string[]): LocalizedText {
  const record: Partial<Record<LanguageCode, string>> = {};
  for (const code of LANGUAGE_CODES) {
    const piece = readPiece(LANGUAGES[code], path);
    if (typeof piece === 'string') record[code] = piece;
  }
  return Object.freeze(record) as LocalizedText;
}

function textBuilder(path: readonly string[]): TextBuilder {
  const forms = LANGUAGE_CODES.map((code) => [code, readPiece(LANGUAGES[code], path)] as const);
  return (...args) => {
    const record: Partial<Record<LanguageCode, string>> = {};
    for (const [code, form] of forms) {
      if (typeof form === 'function') record[code] = form(...args);
    }
    return record as LocalizedText;
  };
}

const leaves = new Map<string, Leaf>();

// English decides whether a key is a plain text or a builder: it is always complete.
function leaf(key: string, path: readonly string[]): Leaf {
  const value = typeof readPiece(en, path) === 'function' ? textBuilder(path) : localizedText(path);
  leaves.set(key, value);
  return value;
}

function namespace(
  prefix: string,
  keys: readonly string[],
  path: (key: string) => readonly string[],
): Readonly<Record<string, Leaf>> {
  const entries: Record<string, Leaf> = {};
  for (const key of keys) entries[key] = leaf(`${prefix}.${key}`, path(key));
  return Object.freeze(entries);
}

function joinTable(): TextTable {
  // Sign-in texts first, topic titles as the first entry of `common`, then the main unit.
  const table: Record<string, object> = {
    Auth: namespace('Auth', AUTH_KEYS, (key) => ['Auth', key]),
  };
  for (const name of Object.keys(MAIN_KEYS) as MainNamespace[]) {
    const titles =
      name === 'common' ? { levelTitles: namespace('common.levelTitles', TOPIC_IDS, (id) => ['levelTitles', id]) } : {};
    table[name] = Object.freeze({ ...titles, ...namespace(name, MAIN_KEYS[name], (key) => ['main', name, key]) });
  }
  return Object.freeze(table) as TextTable;
}

/** Every interface text in the 36 languages; read it through `translate`. */
export const textTable: TextTable = joinTable();

/** Every key that names a text, in table order. */
export const textKeys: readonly string[] = Object.freeze([...leaves.keys()]);

/**
 * The text or builder at a dotted key, or nothing when the key names no text (a
 * namespace, a misspelt name, or a member every object inherits, such as "toString").
 */
export function findText(key: string): Leaf | undefined {
  return leaves.get(key);
}
