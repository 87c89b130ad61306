import type { ScreenMap } from '@/screens/types';

import { lazyScreen } from './lazyScreen';

export const hiveWordConnectScreens: ScreenMap = {
  WordConnectGame: lazyScreen(() => import('./WordConnectGame')),
};
