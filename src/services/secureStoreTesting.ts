// An in-memory stand-in for expo-secure-store, whose native module Jest lacks:
// jest.mock('expo-secure-store', () => jest.requireActual('@/services/secureStoreTesting')).

export const secureData = new Map<string, string>();

export const getItemAsync = async (key: string): Promise<string | null> => secureData.get(key) ?? null;

export const setItemAsync = async (key: string, value: string): Promise<void> => void secureData.set(key, value);

export const deleteItemAsync = async (key: string): Promise<void> => void secureData.delete(key);
