import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import levelUpAnimation from '@/assets/animations/level-up.json';

import type { LevelUpAnimationHandle } from './LevelUpAnimation';

interface Props {
  style?: StyleProp<ViewStyle>;
}

// The browser player of lottie-react-native fetches a WebAssembly renderer from a CDN;
// lottie-web draws the same animation as SVG from our own files. It is loaded when the
// first celebration shows, so it stays out of the start-up bundle.
const LevelUpAnimation = forwardRef<LevelUpAnimationHandle, Props>(function LevelUpAnimation({ style }, ref) {
  const holder = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    let gone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = holder.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        animation.current = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: levelUpAnimation });
      })
      // Without the player the card shows its texts alone.
      .catch(() => undefined);
    return () => {
      gone = true;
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
