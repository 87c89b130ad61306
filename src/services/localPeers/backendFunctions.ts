import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A small stand-in for the app's backend functions `handleAuth` and `syncProgress`, for
// tests and the browser tests: the request body carries `data`, the answer `result`, and
// the identity service's id token comes as bearer. It imports nothing of the app.

export interface BackendRequest {
  name: string;
  headers: IncomingHttpHeaders;
  body: { data?: Record<string, unknown> } | undefined;
}

type Flow = Record<string, unknown>;
export type SyncAnswer = (data: Record<string, unknown>, userId: string) => unknown;

export interface BackendFunctions {
  url: string;
  requests: BackendRequest[];
  // Accounts that called handleAuth, with the target language they named.
  signedIn: Map<string, unknown>;
  // What the server holds per account after each sync.
  flows: Map<string, Flow>;
  // A bearer that is not an id token of the identity service (or its emulator) is
  // refused; tests may add tokens of their own and refuse ones that would pass.
  acceptToken(token: string, userId: string): void;
  refuseToken(token: string): void;
  // Replaces the merge for the following syncs; `undefined` goes back to the merge.
  answerSyncWith(answer: SyncAnswer | undefined): void;
  // The next request of that function gets this status, with an error body.
  failNext(name: string, status: number): void;
  // Holds answers back until release() is called, to look at the app mid-request.
  hold(): void;
  release(): void;
  // Forgets requests, accounts, flows and every instruction above.
  reset(): void;
  close(): Promise<void>;
}

// The emulator's id tokens are unsigned JWTs; this reads their claims.
function claimsOf(token: string): { user_id?: string; exp?: number } | undefined {
  const [, payload] = token.split('.');
  if (!payload) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const keyed = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The device's fields win, word records merge field by field, favourites are joined and
// points never go down: enough of a merge to see both sides come back.
export function mergeFlows(held: Flow, sent: Flow, syncedAt: string): Flow {
  const progressWords: Record<string, unknown> = { ...keyed(held.progressWords) };
  for (const [id, record] of Object.entries(keyed(sent.progressWords))) progressWords[id] = { ...keyed(progressWords[id]), ...keyed(record) };
  const join = (field: string) => [...new Set([...((held[field] as unknown[]) ?? []), ...((sent[field] as unknown[]) ?? [])])];
  return {
    ...held,
    ...sent,
    progressWords,
    favourites: join('favourites'),
    favouritePhrases: join('favouritePhrases'),
    userPoints: Math.max(Number(held.userPoints ?? 0), Number(sent.userPoints ?? 0)),
    syncedAt,
  };
}

export async function startBackendFunctions({ port = 0 }: { port?: number } = {}): Promise<BackendFunctions> {
  const requests: BackendRequest[] = [];
  const signedIn = new Map<string, unknown>();
  const flows = new Map<string, Flow>();
  const accepted = new Map<string, string>();
  const refused = new Set<string>();
  const failures = new Map<string, number>();
  let syncAnswer: SyncAnswer | undefined;
  let held: (() => void)[] | undefined;

  const userOf = (authorization: string | undefined): string | undefined => {
    const token = authorization?.match(/^Bearer (.+)$/)?.[1];
    if (!token || refused.has(token)) return undefined;
    if (accepted.has(token)) return accepted.get(token);
    const claims = claimsOf(token);
    if (!claims?.user_id || !claims.exp || claims.exp * 1000 <= Date.now()) return undefined;
    return claims.user_id;
  };

  const answer = (name: string, data: Record<string, unknown>, userId: string): unknown => {
    if (name === 'handleAuth') {
      signedIn.set(userId, data.targetLanguage);
      return { userId };
    }
    const flow = keyed(keyed(data.localData).flow);
    if (syncAnswer) return syncAnswer(data, userId);
    const now = new Date().toISOString();
    const before = flows.get(userId);
    if (!before) {
      flows.set(userId, { ...flow, syncedAt: now });
      return { initialSyncedAt: now };
    }
    const mergedFlow = mergeFlows(before, flow, now);
    flows.set(userId, mergedFlow);
    return { mergedFlow };
  };

  const server: Server = createServer((request, response) => {
    // The web build calls from its own origin.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      const name = (request.url ?? '').split('?')[0].split('/').pop() ?? '';
      let body: BackendRequest['body'];
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      requests.push({ name, headers: request.headers, body });
      const send = (status: number, payload: unknown) => {
        const reply = () => response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(payload));
        if (held) held.push(reply);
        else reply();
      };
      if (request.method !== 'POST' || (name !== 'handleAuth' && name !== 'syncProgress')) {
        send(404, { error: { message: 'NOT_FOUND', status: 'NOT_FOUND' } });
        return;
      }
      const failure = failures.get(name);
      if (failure !== undefined) {
        failures.delete(name);
        send(failure, { error: { message: 'INTERNAL', status: 'INTERNAL' } });
        return;
      }
      const userId = userOf(request.headers.authorization);
      if (!userId) {
        send(401, { error: { message: 'Unauthenticated', status: 'UNAUTHENTICATED' } });
        return;
      }
      if (!body || typeof body.data !== 'object' || body.data === null) {
        send(400, { error: { message: 'Bad Request', status: 'INVALID_ARGUMENT' } });
        return;
      }
      send(200, { result: answer(name, body.data, userId) });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    signedIn,
    flows,
    acceptToken: (token, userId) => void accepted.set(token, userId),
    refuseToken: (token) => void refused.add(token),
    answerSyncWith: (next) => {
      syncAnswer = next;
    },
    failNext: (name, status) => void failures.set(name, status),
    hold: () => {
      held = held ?? [];
    },
    release: () => {
      const replies = held ?? [];
      held = undefined;
      replies.forEach((reply) => reply());
    },
    reset: () => {
      requests.length = 0;
      [signedIn, flows, accepted, refused, failures].forEach((collection) => collection.clear());
      syncAnswer = undefined;
    },
    close: () =>
      new Promise((resolve) => {
        held?.splice(0).forEach((reply) => reply());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
