import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GRADIENT_COLORS } from '@/config/buildConfig';

import { statusBarTopPadding } from './statusBarPadding';

interface Props {
  children?: ReactNode;
}

// The frame every screen is drawn in: the build's gradient, the safe area and a light bar.
export default function ScreenContainer({ children }: Props) {
  return (
    <LinearGradient colors={GRADIENT_COLORS} end={{ x: 1, y: 1 }} style={[styles.fill, { paddingTop: statusBarTopPadding() }]}>
      <SafeAreaView style={styles.fill}>
        {/* Light content; the bar is transparent and drawn over (edge to edge) on every platform. */}
        <StatusBar style="light" />
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
