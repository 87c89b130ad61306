import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getMemoryTokens, loadTokens, resetTokens } from './tokenStore';

// An older app version left the pair in AsyncStorage; the protected store is empty.
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map([['TOKEN_KEY', '{"idToken":"id-1","refreshToken":"refresh-1"}']]);
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    },
  };
});
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void data.set(key, value),
    deleteItemAsync: async (key: string) => void data.delete(key),
  };
});

describe('the phone token store', () => {
  it('moves the pair out of AsyncStorage into the protected store when it loads', async () => {
    await loadTokens();
    expect(await SecureStore.getItemAsync('TOKEN_KEY')).toBe('{"idToken":"id-1","refreshToken":"refresh-1"}');
    expect(await AsyncStorage.getItem('TOKEN_KEY')).toBeNull();
    expect(getMemoryTokens()).toEqual({ idToken: 'id-1', refreshToken: 'refresh-1' });
    await resetTokens();
    expect(await SecureStore.getItemAsync('TOKEN_KEY')).toBe('{}');
  });
});
