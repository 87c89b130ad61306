// List keys from word ids: the id as decimal text, and for a word listed again (a word
// of two played rounds, or under two headings) the id with its repeat number, so React
// never sees one key twice.
export function keysForIds(ids: readonly number[], prefix = ''): string[] {
  const seen = new Map<number, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `${prefix}${id}` : `${prefix}${id}#${count}`;
  });
}
