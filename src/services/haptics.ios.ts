import * as Haptics from 'expo-haptics';

// A medium impact, as the system's haptic settings allow; no vibration stands in for it.
export function triggerHapticFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
