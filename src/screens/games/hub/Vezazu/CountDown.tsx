import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

export const COUNT_STEP_MS = 600;
export const GO_HOLD_MS = 500;
const STEPS = 4;

// "3", "2", "1", "Go!" one step every 600 ms, and onEnd 500 ms after "Go!".
export default function CountDown({ onEnd }: { onEnd: () => void }) {
  const [step, setStep] = useState(0);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    const timers = Array.from({ length: STEPS - 1 }, (_, i) => setTimeout(() => setStep(i + 1), COUNT_STEP_MS * (i + 1)));
    timers.push(setTimeout(() => end(), COUNT_STEP_MS * (STEPS - 1) + GO_HOLD_MS));
    return () => timers.forEach(clearTimeout);
  }, []);

  const text = step < STEPS - 1 ? String(STEPS - 1 - step) : translate('common.go');
  return (
    <Text style={styles.count} accessibilityLiveRegion="polite" testID="count-down">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { ...textStyles.title1, fontSize: 50, color: colors.white, textAlign: 'center' },
});
