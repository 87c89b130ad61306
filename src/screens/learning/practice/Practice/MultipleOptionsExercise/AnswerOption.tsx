import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { colors, isSmallScreen, textStyles } from '@/config/theme';
import { triggerHapticFeedback } from '@/services/sound';

interface Props {
  text: string;
  textSimple?: string | null;
  isAlreadyPressed: boolean;
  isOptionCorrect: boolean;
  handlePress: () => void;
}

// A shake of 375 ms: through 0, −15, 0, +15, 0, −15 and back to 0.
const SHAKE_STEPS = [-15, 0, 15, 0, -15, 0];
const STEP = { duration: 375 / SHAKE_STEPS.length, easing: Easing.linear };

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export default function AnswerOption({ text, textSimple, isAlreadyPressed, isOptionCorrect, handlePress }: Props) {
  const offset = useSharedValue(0);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onPress = () => {
    if (isOptionCorrect) {
      triggerHapticFeedback();
    } else {
      offset.set(0);
      offset.set(withSequence(...SHAKE_STEPS.map((to) => withTiming(to, STEP))));
    }
    handlePress();
  };

  const pressedColor = isOptionCorrect ? styles.correct : styles.incorrect;
  return (
    <AnimatedTouchable
      style={[styles.option, isAlreadyPressed && pressedColor, shake]}
      activeOpacity={1}
      disabled={isAlreadyPressed}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isAlreadyPressed }}
    >
      <Text style={[styles.text, isAlreadyPressed && styles.pressedText]}>{text}</Text>
      {textSimple ? <Text style={[styles.simple, isAlreadyPressed && styles.pressedText]}>{textSimple}</Text> : null}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  option: {
    flex: 1,
    maxHeight: 60,
    marginVertical: isSmallScreen() ? 5 : 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  correct: { backgroundColor: colors.correct },
  incorrect: { backgroundColor: colors.incorrect },
  text: { ...textStyles.body, color: colors.textDark, textAlign: 'center' },
  simple: { ...textStyles.body, color: colors.gray6, textAlign: 'center' },
  pressedText: { color: colors.white },
});
