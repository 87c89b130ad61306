import type { ScreenMap } from '@/screens/types';

import { lazyScreen } from './lazyScreen';

export const hiveWordConnectScreens: ScreenMap = {
  HiveGame: lazyScreen(() => import('./HiveGame')),
  WordConnectGame: lazyScreen(() => import('./WordConnectGame')),
};
