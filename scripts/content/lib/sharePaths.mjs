// The maker's website has a page per German word: the path is the German text, lower-cased,
// without a trailing sense note, encoded as a complete URI would be, then "-" and the id.
export function germanWordPath(id, germanText) {
  const text = germanText.replace(/\s*\([^)]*\)\s*$/u, '').toLocaleLowerCase('de-DE');
  return `/word/german/english/${encodeURI(text)}-${id}`;
}

// Paths per target language; only German words have pages.
export function buildSharePaths(records) {
  const de = {};
  for (const record of records) if (typeof record.de === 'string') de[record.id] = germanWordPath(record.id, record.de);
  return { DE: de };
}
