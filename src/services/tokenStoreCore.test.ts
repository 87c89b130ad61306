import { createTokenStore, TOKEN_KEY, type TextStorage } from './tokenStoreCore';

const pair = { idToken: 'id-1', refreshToken: 'refresh-1' };

// A storage whose writes can be held back and released in any order, as a device store
// running two writes at once might finish them.
function storage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  let holdWrites = false;
  let failWrites = false;
  const store: TextStorage & {
    data: Map<string, string>;
    hold(): void;
    release(order?: number[]): void;
    failWrites(): void;
  } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const write = () => {
          if (failWrites) return reject(new Error('keychain unavailable'));
          data.set(key, value);
          resolve();
        };
        if (holdWrites) held.push(write);
        else write();
      }),
    removeItem: async (key) => void data.delete(key),
    hold: () => {
      holdWrites = true;
    },
    release: (order) => {
      holdWrites = false;
      const writes = held.splice(0);
      const first = (order ?? []).filter((i) => i < writes.length);
      [...first, ...writes.map((_, i) => i).filter((i) => !first.includes(i))].forEach((i) => writes[i]());
    },
    failWrites: () => {
      failWrites = true;
    },
  };
  return store;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the token store', () => {
  it('reads a missing entry as the empty pair', async () => {
    const tokens = createTokenStore({ secure: storage() });
    await tokens.loadTokens();
    await expect(tokens.getTokens()).resolves.toEqual({});
    expect(tokens.getMemoryTokens()).toEqual({});
  });

  it.each([
    ['a stored pair fills the memory copy', JSON.stringify(pair), pair],
    ['a stored "{}" leaves it empty', '{}', {}],
    ['text that is not JSON leaves it empty', '{"idToken":', {}],
  ])('at load, %s', async (_name, text, memory) => {
    const tokens = createTokenStore({ secure: storage({ [TOKEN_KEY]: text }) });
    await tokens.loadTokens();
    expect(tokens.getMemoryTokens()).toEqual(memory);
  });

  it('lets getTokens fail on text that is not JSON', async () => {
    const tokens = createTokenStore({ secure: storage({ [TOKEN_KEY]: 'oops' }) });
    await expect(tokens.getTokens()).rejects.toThrow(SyntaxError);
  });

  it('moves a copy left in plain storage into the protected store', async () => {
    const secure = storage();
    const legacy = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const tokens = createTokenStore({ secure, legacy });
    await tokens.loadTokens();
    expect(secure.data.get(TOKEN_KEY)).toBe(JSON.stringify(pair));
    expect(legacy.data.has(TOKEN_KEY)).toBe(false);
    expect(tokens.getMemoryTokens()).toEqual(pair);
  });

  it('leaves the plain copy alone once the protected store holds an entry', async () => {
    const legacy = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const tokens = createTokenStore({ secure: storage({ [TOKEN_KEY]: '{}' }), legacy });
    await tokens.loadTokens();
    expect(legacy.data.get(TOKEN_KEY)).toBe(JSON.stringify(pair));
    expect(tokens.getMemoryTokens()).toEqual({});
  });

  it('saves the memory copy first, then the stored pair', async () => {
    const secure = storage();
    const tokens = createTokenStore({ secure });
    secure.hold();
    const saving = tokens.saveTokens(pair);
    expect(tokens.getMemoryTokens()).toEqual(pair);
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    await settle();
    secure.release();
    await saving;
    expect(secure.data.get(TOKEN_KEY)).toBe(JSON.stringify(pair));
  });

  it('empties the memory copy at once on reset and stores "{}"', async () => {
    const secure = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const tokens = createTokenStore({ secure });
    await tokens.loadTokens();
    const resetting = tokens.resetTokens();
    expect(tokens.getMemoryTokens()).toEqual({});
    await resetting;
    expect(secure.data.get(TOKEN_KEY)).toBe('{}');
  });

  it('fails a reset whose write fails, with the memory copy already empty', async () => {
    const secure = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const tokens = createTokenStore({ secure });
    await tokens.loadTokens();
    secure.failWrites();
    await expect(tokens.resetTokens()).rejects.toThrow('keychain unavailable');
    expect(tokens.getMemoryTokens()).toEqual({});
  });

  it('never lets a sign-out clear land after the tokens of the sign-in that followed it', async () => {
    const secure = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const tokens = createTokenStore({ secure });
    await tokens.loadTokens();
    const next = { idToken: 'id-2', refreshToken: 'refresh-2' };
    secure.hold();
    const reset = tokens.resetTokens();
    const save = tokens.saveTokens(next);
    await settle();
    // A device finishing both writes at once, the later one first, must still end with
    // the new tokens: the second write starts only after the first has ended.
    secure.release([1, 0]);
    await reset;
    await settle();
    secure.release();
    await save;
    expect(secure.data.get(TOKEN_KEY)).toBe(JSON.stringify(next));
    expect(tokens.getMemoryTokens()).toEqual(next);
    await expect(tokens.getTokens()).resolves.toEqual(next);
  });

  it('keeps tokens saved while the load was still reading', async () => {
    const legacy = storage({ [TOKEN_KEY]: JSON.stringify(pair) });
    const secure = storage();
    const tokens = createTokenStore({ secure, legacy });
    const loading = tokens.loadTokens();
    const next = { idToken: 'id-2', refreshToken: 'refresh-2' };
    const saving = tokens.saveTokens(next);
    await Promise.all([loading, saving]);
    expect(tokens.getMemoryTokens()).toEqual(next);
    expect(secure.data.get(TOKEN_KEY)).toBe(JSON.stringify(next));
  });
});
