import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isIdKey, readJsonIfPresent } from './io.mjs';
import {
  DERIVED_FIELDS,
  EXAMPLE_LANGUAGES,
  GENDERS,
  MOSTLY_PARTICLE,
  NOUN_ARTICLES,
  PHRASE_CATEGORIES,
  TOPIC_LISTS,
  TRANSLATION_KEYS,
  VERB_PARTICLES,
  WORD_TYPES,
} from './languages.mjs';

// Reads the authored source and checks it against the writing rules. Nothing is filled in:
// what is absent stays absent and is listed, so the report says exactly what is left to write.

// Soft hyphens and zero-width spaces. The zero-width (non-)joiners are letters' business in
// Persian and Hindi and stay.
const FORBIDDEN = /[\u00AD\u200B\u2060\uFEFF]/u;
// Hindi nukta letters and Hebrew points are kept exactly as written, which NFC would change.
const NOT_NFC_CHECKED = new Set(['hi', 'iw']);
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const RU_VOWELS = 'аеёиоуыэюяАЕЁИОУЫЭЮЯ';
const STRESS = '\u0301';

export class Problems {
  constructor() {
    this.list = [];
  }

  missing(where, message) {
    this.list.push({ kind: 'missing', where, message });
  }

  invalid(where, message) {
    this.list.push({ kind: 'invalid', where, message });
  }

  count(kind) {
    return this.list.filter((problem) => problem.kind === kind).length;
  }
}

// A text as a card shows it: a non-empty string without surrounding blanks or hidden characters.
export function textFaults(text, key) {
  if (typeof text !== 'string') return ['is not a string'];
  const faults = [];
  if (text.trim() === '') return ['is empty'];
  if (text !== text.trim()) faults.push('has leading or trailing blanks');
  if (/\s{2,}/u.test(text)) faults.push('has a double blank');
  if (FORBIDDEN.test(text)) faults.push('has a soft hyphen or zero-width character');
  if (/[<>{}*_#\\]/u.test(text)) faults.push('has markup characters');
  if (!NOT_NFC_CHECKED.has(key) && text !== text.normalize('NFC')) faults.push('is not NFC');
  return faults;
}

// Every word of more than one syllable marks its stressed vowel (ё is stressed by itself).
export function russianStressFaults(text) {
  const faults = [];
  for (const word of text.split(/[^\p{L}\u0301-]+/u).filter(Boolean)) {
    for (const part of word.split('-')) {
      const vowels = [...part].filter((ch) => RU_VOWELS.includes(ch)).length;
      const marks = [...part].filter((ch) => ch === STRESS).length;
      const misplaced = [...part].some((ch, i) => ch === STRESS && !RU_VOWELS.includes(part[i - 1] ?? ''));
      if (misplaced) faults.push(`"${part}" has a stress mark after a letter that is no vowel`);
      else if (vowels > 1 && marks === 0 && !part.includes('ё') && !part.includes('Ё')) faults.push(`"${part}" has no stress mark`);
      else if (marks > 1) faults.push(`"${part}" has ${marks} stress marks`);
    }
  }
  return faults;
}

export function exampleFaults(sentence, language) {
  const faults = textFaults(sentence, language);
  if (faults.length) return faults;
  const parts = language === 'tr' ? sentence.split(' / ') : [sentence];
  if (parts.some((part) => !/[.?!]["»“”]?$/u.test(part))) faults.push('does not end with ".", "?" or "!"');
  return faults;
}

function loadIdMap(path, label, problems) {
  const map = readJsonIfPresent(path);
  if (map === undefined) return undefined;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    problems.invalid(label, 'is not an object of id keys');
    return {};
  }
  for (const key of Object.keys(map)) {
    if (!isIdKey(key)) problems.invalid(label, `key "${key}" is not a word id`);
  }
  return map;
}

function loadOverrides(dir, label, problems) {
  const overrides = {};
  if (!existsSync(dir)) return overrides;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    const field = file.slice(0, -'.json'.length);
    if (!DERIVED_FIELDS.includes(field)) {
      problems.invalid(`${label}/${file}`, 'names no derived field');
      continue;
    }
    overrides[field] = loadIdMap(join(dir, file), `${label}/${file}`, problems);
  }
  return overrides;
}

function checkCoreRows(rows, label, problems, rowCheck) {
  if (!Array.isArray(rows)) {
    problems.invalid(label, 'is not an array');
    return [];
  }
  const seen = new Set();
  let previous = 0;
  const kept = [];
  rows.forEach((row, position) => {
    const where = `${label}[${position}]`;
    if (!row || !Number.isInteger(row.id) || row.id < 1) {
      problems.invalid(where, 'has no whole-number id from 1');
      return;
    }
    if (seen.has(row.id)) {
      problems.invalid(where, `id ${row.id} is used twice`);
      return;
    }
    seen.add(row.id);
    if (rowCheck.rising && row.id <= previous) problems.invalid(where, `id ${row.id} does not rise after ${previous}`);
    previous = row.id;
    rowCheck.check(row, `${label} id ${row.id}`);
    kept.push(row);
  });
  return kept;
}

function checkTexts(label, key, text, problems) {
  for (const fault of textFaults(text, key)) problems.invalid(label, `${key} text ${fault}`);
}

function checkTranslations(records, dir, kind, problems) {
  const texts = {};
  for (const key of TRANSLATION_KEYS) {
    const label = `${kind}/${key}.json`;
    const map = loadIdMap(join(dir, `${key}.json`), label, problems);
    if (map === undefined) {
      problems.missing(label, 'file not written yet');
      continue;
    }
    texts[key] = map;
    const ids = new Set(records.map((record) => String(record.id)));
    const absent = records.filter((record) => !(String(record.id) in map)).map((record) => record.id);
    if (absent.length) problems.missing(label, `no text for ${absent.length} ids: ${idRanges(absent)}`);
    for (const [id, text] of Object.entries(map)) {
      if (!ids.has(id)) problems.invalid(label, `id ${id} is not in core.json`);
      else checkTexts(`${label} id ${id}`, key, text, problems);
    }
  }
  return texts;
}

// "1-4, 7, 9-12": a compact list for the report.
export function idRanges(ids) {
  const sorted = [...ids].sort((a, b) => a - b);
  const ranges = [];
  for (const id of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else ranges.push([id, id]);
  }
  return ranges.map(([from, to]) => (from === to ? String(from) : `${from}-${to}`)).join(', ');
}

function checkWordForms(word, texts, noArticle, problems) {
  const where = `word ${word.id}`;
  const isMonth = MONTHS.includes(word.en);
  if (word.type === 'noun') {
    for (const [key, pattern] of Object.entries(NOUN_ARTICLES)) {
      const text = texts[key]?.[word.id];
      if (typeof text !== 'string' || isMonth || noArticle[key]?.[word.id]) continue;
      if (!text.split('/').every((part) => pattern.test(part.trim()))) problems.invalid(where, `${key} noun "${text}" lacks its article`);
    }
    if (/^(?:hinn|hin|hið) /iu.test(word.is)) problems.invalid(where, `is noun "${word.is}" carries an article`);
  }
  if (word.type === 'verb') {
    for (const [key, particle] of Object.entries(VERB_PARTICLES)) {
      const text = key === 'en' || key === 'is' ? word[key] : texts[key]?.[word.id];
      if (typeof text !== 'string' || MOSTLY_PARTICLE.has(key) || noArticle[key]?.[word.id]) continue;
      if (!text.split('/').every((part) => part.trim().startsWith(particle))) problems.invalid(where, `${key} verb "${text}" lacks "${particle.trim()}"`);
    }
  }
  const ru = texts.ru?.[word.id];
  if (typeof ru === 'string') for (const fault of russianStressFaults(ru)) problems.invalid(where, `ru ${fault}`);
}

export function loadWordSource(sourceDir, problems) {
  const dir = join(sourceDir, 'words');
  const core = readJsonIfPresent(join(dir, 'core.json'));
  if (core === undefined) {
    problems.missing('words/core.json', 'file not written yet');
    return { words: [], texts: {}, examples: {}, dePlural: {}, pictures: {}, overrides: {}, noArticle: {} };
  }
  const words = checkCoreRows(core, 'words/core.json', problems, {
    rising: true,
    check(row, where) {
      if (!WORD_TYPES.includes(row.type)) problems.invalid(where, `type "${row.type}" is not one of ${WORD_TYPES.join(', ')}`);
      checkTexts(where, 'is', row.is, problems);
      checkTexts(where, 'en', row.en, problems);
      if (row.is_gender !== undefined && !GENDERS.includes(row.is_gender)) problems.invalid(where, `is_gender "${row.is_gender}"`);
      if (row.is_plural !== undefined) checkTexts(where, 'is', row.is_plural, problems);
      if (row.type !== 'noun' && (row.is_plural !== undefined || row.is_gender !== undefined)) {
        problems.invalid(where, 'plural or gender on a word that is no noun');
      }
      if (row.type === 'noun' && row.is_gender === undefined) problems.missing(where, 'noun without is_gender');
      const allowed = new Set(['id', 'type', 'is', 'en', 'is_plural', 'is_gender', 'note']);
      for (const field of Object.keys(row)) if (!allowed.has(field)) problems.invalid(where, `unknown field "${field}"`);
    },
  });
  const byId = new Map(words.map((word) => [String(word.id), word]));

  const texts = checkTranslations(words, dir, 'words', problems);

  const dePlural = loadIdMap(join(dir, 'de_plural.json'), 'words/de_plural.json', problems);
  if (dePlural === undefined) problems.missing('words/de_plural.json', 'file not written yet');
  for (const [id, plural] of Object.entries(dePlural ?? {})) {
    const word = byId.get(id);
    if (!word) problems.invalid('words/de_plural.json', `id ${id} is not in core.json`);
    else if (word.type !== 'noun') problems.invalid('words/de_plural.json', `id ${id} is no noun`);
    else {
      checkTexts(`words/de_plural.json id ${id}`, 'de', plural, problems);
      if (typeof plural === 'string' && !plural.startsWith('die ')) problems.invalid(`words/de_plural.json id ${id}`, `"${plural}" does not begin with "die "`);
    }
  }

  const examples = {};
  for (const language of EXAMPLE_LANGUAGES) {
    const label = `words/examples/${language}.json`;
    const map = loadIdMap(join(dir, 'examples', `${language}.json`), label, problems);
    if (map === undefined) {
      problems.missing(label, 'file not written yet');
      continue;
    }
    examples[language] = map;
    for (const [id, sentence] of Object.entries(map)) {
      if (!byId.has(id)) problems.invalid(label, `id ${id} is not in core.json`);
      else for (const fault of exampleFaults(sentence, language)) problems.invalid(`${label} id ${id}`, `sentence ${fault}`);
      if (language === 'ru' && typeof sentence === 'string') {
        for (const fault of russianStressFaults(sentence)) problems.invalid(`${label} id ${id}`, fault);
      }
    }
  }

  const pictures = loadIdMap(join(dir, 'pictures.json'), 'words/pictures.json', problems) ?? {};
  for (const [id, code] of Object.entries(pictures)) {
    if (!byId.has(id)) problems.invalid('words/pictures.json', `id ${id} is not in core.json`);
    if (typeof code !== 'string' || !/^[0-9a-f]{4,6}(?:-[0-9a-f]{4,6})*$/u.test(code)) problems.invalid('words/pictures.json', `id ${id}: "${code}" is no code point sequence`);
  }

  const noArticle = {};
  for (const [key, map] of Object.entries(readJsonIfPresent(join(dir, 'no-article.json')) ?? {})) {
    if (!TRANSLATION_KEYS.includes(key) && key !== 'en' && key !== 'is') problems.invalid('words/no-article.json', `"${key}" is no word key`);
    for (const id of Object.keys(map)) if (!byId.has(id)) problems.invalid('words/no-article.json', `${key} id ${id} is not in core.json`);
    noArticle[key] = map;
  }
  const overrides = loadOverrides(join(dir, 'overrides'), 'words/overrides', problems);
  for (const word of words) checkWordForms(word, texts, noArticle, problems);

  return { words, texts, examples, dePlural: dePlural ?? {}, pictures, overrides, noArticle };
}

export function loadPhraseSource(sourceDir, problems) {
  const dir = join(sourceDir, 'phrases');
  const core = readJsonIfPresent(join(dir, 'core.json'));
  if (core === undefined) {
    problems.missing('phrases/core.json', 'file not written yet');
    return { phrases: [], texts: {}, overrides: {} };
  }
  const phrases = checkCoreRows(core, 'phrases/core.json', problems, {
    rising: false,
    check(row, where) {
      if (!PHRASE_CATEGORIES.includes(row.category)) problems.invalid(where, `category "${row.category}" is no phrase set`);
      checkTexts(where, 'is', row.is, problems);
      checkTexts(where, 'en', row.en, problems);
      const allowed = new Set(['id', 'category', 'is', 'en', 'note']);
      for (const field of Object.keys(row)) if (!allowed.has(field)) problems.invalid(where, `unknown field "${field}"`);
    },
  });
  const texts = checkTranslations(phrases, dir, 'phrases', problems);
  for (const phrase of phrases) {
    const ru = texts.ru?.[phrase.id];
    if (typeof ru === 'string') for (const fault of russianStressFaults(ru)) problems.invalid(`phrase ${phrase.id}`, `ru ${fault}`);
  }
  const overrides = loadOverrides(join(dir, 'overrides'), 'phrases/overrides', problems);
  return { phrases, texts, overrides };
}

export function loadTopicSource(sourceDir, wordIdSet, problems) {
  const topics = readJsonIfPresent(join(sourceDir, 'topics.json'));
  if (topics === undefined) {
    problems.missing('topics.json', 'file not written yet');
    return [];
  }
  if (!Array.isArray(topics)) {
    problems.invalid('topics.json', 'is not an array');
    return [];
  }
  TOPIC_LISTS.forEach(([id, name], position) => {
    const list = topics[position];
    if (!list || list.id !== id || list.name !== name) problems.invalid('topics.json', `list ${position + 1} should be ${id} "${name}"`);
  });
  if (topics.length !== TOPIC_LISTS.length) problems.invalid('topics.json', `${topics.length} lists instead of ${TOPIC_LISTS.length}`);
  for (const list of topics) {
    const where = `topics.json "${list?.name}"`;
    if (!Array.isArray(list?.wordIDs)) {
      problems.invalid(where, 'has no wordIDs list');
      continue;
    }
    if (list.wordIDs.some((id) => !Number.isInteger(id))) problems.invalid(where, 'has ids that are not whole numbers');
    if (new Set(list.wordIDs).size !== list.wordIDs.length) problems.invalid(where, 'holds an id twice');
    const unknown = list.wordIDs.filter((id) => !wordIdSet.has(id));
    if (unknown.length) problems.invalid(where, `ids not in the word table: ${idRanges(unknown)}`);
    if (list.wordIDs.length === 0) problems.missing(where, 'no words yet');
  }
  return topics;
}
