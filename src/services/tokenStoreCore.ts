// The identity token pair kept on the device, shared by the phone and web variants.

export const TOKEN_KEY = 'TOKEN_KEY';

export interface AuthTokens {
  idToken?: string;
  refreshToken?: string;
}

export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface TokenStore {
  loadTokens(): Promise<void>;
  saveTokens(tokens: AuthTokens): Promise<void>;
  resetTokens(): Promise<void>;
  getTokens(): Promise<AuthTokens>;
  getMemoryTokens(): AuthTokens;
}

const hasFields = (tokens: AuthTokens): boolean => Object.keys(tokens).length > 0;

// A missing entry, and any JSON that is not a record, is the empty pair. Text that is not
// JSON throws.
function parseTokens(text: string | null): AuthTokens {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AuthTokens) : {};
}

// `secure` is the protected store; `legacy` the plain key-value storage an older app
// version kept the pair in, if any.
export function createTokenStore({ secure, legacy }: { secure: TextStorage; legacy?: TextStorage }): TokenStore {
  let memory: AuthTokens = {};
  // Counts saves, so a load that finishes after one knows its copy is older.
  let saves = 0;
  // Every storage step runs after the ones before it: a sign-out's "{}" can never land
  // after the tokens of a sign-in that followed it.
  let queue: Promise<unknown> = Promise.resolve();
  let loading: Promise<void> | undefined;

  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  function loadTokens(): Promise<void> {
    if (loading) return loading;
    const savesBefore = saves;
    loading = inTurn(async () => {
      let text = await secure.getItem(TOKEN_KEY);
      if (text === null && legacy) {
        const old = await legacy.getItem(TOKEN_KEY);
        if (old !== null) {
          await secure.setItem(TOKEN_KEY, old);
          await legacy.removeItem(TOKEN_KEY);
          text = old;
        }
      }
      if (saves !== savesBefore) return;
      let stored: AuthTokens = {};
      try {
        stored = parseTokens(text);
      } catch {
        // Unreadable text leaves the copy empty; getTokens reports it to its callers.
      }
      if (hasFields(stored)) memory = stored;
    });
    return loading;
  }

  // The memory copy changes at once, before the write starts.
  function saveTokens(tokens: AuthTokens): Promise<void> {
    memory = { ...tokens };
    saves += 1;
    const text = JSON.stringify(tokens);
    return inTurn(() => secure.setItem(TOKEN_KEY, text));
  }

  return {
    loadTokens,
    saveTokens,
    resetTokens: () => saveTokens({}),
    getTokens: () => inTurn(async () => parseTokens(await secure.getItem(TOKEN_KEY))),
    getMemoryTokens: () => ({ ...memory }),
  };
}
