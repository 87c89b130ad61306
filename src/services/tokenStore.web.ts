import AsyncStorage from '@react-native-async-storage/async-storage';

import { bugsnagNotify } from '@/services/reporting';

import { createTokenStore } from './tokenStoreCore';

export { TOKEN_KEY, type AuthTokens } from './tokenStoreCore';

// Browsers have no protected store for credentials: the pair sits in the origin's
// localStorage (through AsyncStorage), readable by any script the page runs.
const tokenStore = createTokenStore({ secure: AsyncStorage });

export const { loadTokens, saveTokens, resetTokens, getTokens, getMemoryTokens } = tokenStore;

loadTokens().catch((error: unknown) => bugsnagNotify(error, (report) => report.addMetadata('tokens', { step: 'load' })));
