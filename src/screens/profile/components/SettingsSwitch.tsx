import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/ModalRoot/nativeDriver';
import { switchColors } from '@/config/switchColors';

export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

const TRACK = { width: 50, height: 30 };
const KNOB = 26;
const TRAVEL = TRACK.width - KNOB - 4;

// Drawn the same on every platform but iOS (SettingsSwitch.ios.tsx): green track when on,
// grey when off, a white knob without border.
export default function SettingsSwitch({ value, onValueChange, accessibilityLabel }: SettingsSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [translateX] = useState(() => position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }));

  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [position, value]);

  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.track, { backgroundColor: value ? switchColors.trackOn : switchColors.trackOff }]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { ...TRACK, borderRadius: TRACK.height / 2, padding: 2, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: switchColors.knob },
});
