// Haptic taps are given on iOS only (haptics.ios.ts); elsewhere nothing happens.
export function triggerHapticFeedback(): void {}
