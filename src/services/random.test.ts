import { random, sample, setRandomSeed, shuffle } from './random';

afterEach(() => setRandomSeed(null));

describe('shuffle', () => {
  it.each([[[]], [[7]]])('returns an equal new list for %j', (list) => {
    const result = shuffle(list);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  it('keeps the elements and leaves the argument alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffle(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([...result].sort()).toEqual(list);
  });

  it('repeats itself under a seed', () => {
    setRandomSeed(42);
    const first = shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    setRandomSeed(42);
    expect(shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).toEqual(first);
  });

  it('reaches every order of three elements', () => {
    setRandomSeed(1);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('random draws', () => {
  it('stays in [0, 1)', () => {
    setRandomSeed(3);
    for (let i = 0; i < 1000; i += 1) {
      const value = random();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });

  it('samples distinct elements, never more than there are', () => {
    expect(new Set(sample([1, 2, 3, 4], 3)).size).toBe(3);
    expect(sample([1, 2], 5)).toHaveLength(2);
  });
});
