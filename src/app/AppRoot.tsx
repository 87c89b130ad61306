import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import store, { persistor } from '@/state/store';

import AppShell from './AppShell';
import { setUpApp } from './appSetup';
import { useAppFonts } from './fonts';

setUpApp();

// Loading this module creates the store and starts its restore. Until the restore ends
// the gate draws nothing (the splash screen still covers the app), so everything inside
// it first shows with the restored state.
export default function AppRoot() {
  useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppShell />
      </PersistGate>
    </Provider>
  );
}
