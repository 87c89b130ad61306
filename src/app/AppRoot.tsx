import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GRADIENT_COLORS } from '@/config/buildConfig';
import { colors } from '@/config/theme';

import { useAppFonts } from './fonts';

export default function AppRoot() {
  useAppFonts();
  return (
    <LinearGradient colors={GRADIENT_COLORS} end={{ x: 1, y: 1 }} style={styles.fill} testID="app-root">
      <ActivityIndicator size="large" color={colors.white} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
