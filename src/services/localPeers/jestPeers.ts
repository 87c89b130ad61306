import { settings } from '@/config/settings';

import { startBackendFunctions, type BackendFunctions } from './backendFunctions';
import { startIdentityEmulator, type IdentityEmulator } from './identityEmulator';

// Any non-empty key passes the emulator.
export const TEST_API_KEY = 'local-test-key';

// For a Jest file: the identity emulator and our backend stand-in, started once for the
// file, with the account settings pointed at them, and everything put back afterwards.
export function withAccountPeers() {
  let identity: IdentityEmulator | undefined;
  let backend: BackendFunctions | undefined;
  const before = { ...settings };

  beforeAll(async () => {
    [identity, backend] = await Promise.all([startIdentityEmulator(), startBackendFunctions()]);
    Object.assign(settings, {
      identityAccountsUrl: identity.accountsUrl,
      identityTokenUrl: identity.tokenUrl,
      identityApiKey: TEST_API_KEY,
      backendFunctionsUrl: backend.url,
    });
  }, 90000);

  afterAll(async () => {
    Object.assign(settings, before);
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
