import { lazy, Suspense, type ComponentType } from 'react';

import ScreenContainer from '@/components/ScreenContainer';

// A screen whose code is fetched when it first opens. The boards bring the gesture,
// animation and drawing libraries, which the start of the app does not need.
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenContainer />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
