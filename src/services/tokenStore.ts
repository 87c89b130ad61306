import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { bugsnagNotify } from '@/services/reporting';

import { createTokenStore } from './tokenStoreCore';

export { TOKEN_KEY, type AuthTokens } from './tokenStoreCore';

// Phones keep the pair in the platform's protected store (Keychain, Keystore); older app
// versions kept it in AsyncStorage, from where the first load moves it.
const tokenStore = createTokenStore({
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
  legacy: AsyncStorage,
});

export const { loadTokens, saveTokens, resetTokens, getTokens, getMemoryTokens } = tokenStore;

// Nothing waits for this read.
loadTokens().catch((error: unknown) => bugsnagNotify(error, (report) => report.addMetadata('tokens', { step: 'load' })));
