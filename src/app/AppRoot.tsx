import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GRADIENT_COLORS } from '@/config/buildConfig';
import { colors } from '@/config/theme';
import store, { persistor } from '@/state/store';

import { useAppFonts } from './fonts';

// Loading this module creates the store and starts its restore. Until the restore ends
// the gate draws nothing (the splash screen still covers the app), so everything inside
// it first shows with the restored state.
export default function AppRoot() {
  useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LinearGradient colors={GRADIENT_COLORS} end={{ x: 1, y: 1 }} style={styles.fill} testID="app-root">
          <ActivityIndicator size="large" color={colors.white} />
        </LinearGradient>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
