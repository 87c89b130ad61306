import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { colors, textStyles } from '@/config/theme';
import { tracker } from '@/services/reporting';
import { LEVEL_UP_SOUND, playSound } from '@/services/sound';
import { translate } from '@/services/translate';

import LevelUpAnimation, { type LevelUpAnimationHandle } from './LevelUpAnimation';

interface Props {
  newLevel: number;
}

export default function LevelUpModal({ newLevel }: Props) {
  const animation = useRef<LevelUpAnimationHandle>(null);
  // The level when the content came into view; a later request only changes the text.
  const shownLevel = useRef(newLevel);

  useEffect(() => {
    playSound(LEVEL_UP_SOUND);
    void tracker.logEvent('Level_Up', { newLevel: shownLevel.current });
    // The animation starts by itself; coming back to the foreground starts it again.
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') animation.current?.restart();
      appState = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.column}>
      <Text style={styles.level}>{translate('LevelUp.newLevel', newLevel)}</Text>
      <LevelUpAnimation ref={animation} style={styles.animation} />
      <Text style={styles.congratulations}>{translate('LevelUp.congratulations')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  level: { ...textStyles.title3, color: colors.textDark },
  animation: { width: 200, height: 150 },
  congratulations: { ...textStyles.headline, color: colors.textDark, textAlign: 'center', marginTop: 20 },
});
