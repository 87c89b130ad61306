import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackendFunctions, type BackendFunctions } from '../../src/services/localPeers/backendFunctions';
import { startIdentityEmulator, type IdentityEmulator } from '../../src/services/localPeers/identityEmulator';

// The settings the web export was built with (e2e/web-build.env), so the peers listen
// where the app will call them.
export function webBuildSettings(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', 'web-build.env'), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries);
}

const portOf = (url: string) => Number(new URL(url).port);

// The identity emulator and our backend stand-in for one describe block.
export function useAccountPeers() {
  let identity: IdentityEmulator | undefined;
  let backend: BackendFunctions | undefined;

  beforeAll(async () => {
    const built = webBuildSettings();
    [identity, backend] = await Promise.all([
      startIdentityEmulator({ port: portOf(built.IDENTITY_ACCOUNTS_URL) }),
      startBackendFunctions({ port: portOf(built.BACKEND_FUNCTIONS_URL) }),
    ]);
  }, 90000);

  afterAll(async () => {
    await Promise.all([identity?.stop(), backend?.close()]);
  });

  return {
    get identity(): IdentityEmulator {
      if (!identity) throw new Error('The identity emulator runs only inside the tests.');
      return identity;
    },
    get backend(): BackendFunctions {
      if (!backend) throw new Error('The backend runs only inside the tests.');
      return backend;
    },
  };
}
