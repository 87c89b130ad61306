import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createPersistConfig, type KeyValueStorage } from './persistence';
import { rootReducer } from './rootReducer';
import { registerStore } from './storeAccess';
import type { AppAction, AppDispatch, RootState } from './types';

export type { AppDispatch, RootState } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

// A store over the given storage, with its restore already started. The app makes one
// at load; tests make their own (the last one made is the one services read).
export function createAppStore(storage: KeyValueStorage = AsyncStorage): { store: AppStore; persistor: Persistor } {
  const persisted = persistReducer(createPersistConfig(storage), rootReducer);
  // The persisted reducer adds `_persist` to the state; nothing outside redux-persist reads it.
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as AppStore;
  registerStore(store);
  const persistor = persistStore(store as never);
  return { store, persistor };
}

// Resolves once the saved state has been restored (or the restore has given up).
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

const app = createAppStore();

export const persistor = app.persistor;
export default app.store;
