import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import levelUpAnimation from '@/assets/animations/level-up.json';

export interface LevelUpAnimationHandle {
  restart(): void;
}

interface Props {
  style?: StyleProp<ViewStyle>;
}

// Our own looping celebration, played by the platform's vector-animation player.
const LevelUpAnimation = forwardRef<LevelUpAnimationHandle, Props>(function LevelUpAnimation({ style }, ref) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    restart: () => {
      player.current?.reset();
      player.current?.play();
    },
  }));
  return <LottieView ref={player} source={levelUpAnimation} autoPlay loop style={style} testID="level-up-animation" />;
});

export default LevelUpAnimation;
