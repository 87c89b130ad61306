import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import levelUpAnimation from '@/assets/animations/level-up.json';

import type { LevelUpAnimationHandle } from './LevelUpAnimation';

interface Props {
  style?: StyleProp<ViewStyle>;
}

// The browser player of lottie-react-native fetches a WebAssembly renderer from a CDN;
// lottie-web draws the same animation as SVG with nothing to download.
const LevelUpAnimation = forwardRef<LevelUpAnimationHandle, Props>(function LevelUpAnimation({ style }, ref) {
  const holder = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = holder.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    animation.current = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: levelUpAnimation });
    return () => {
      animation.current?.destroy();
      animation.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    restart: () => animation.current?.goToAndPlay(0, true),
  }));

  return <View ref={holder} style={style} testID="level-up-animation" />;
});

export default LevelUpAnimation;
