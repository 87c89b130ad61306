import type { ScreenMap } from '@/screens/types';

import HiveGame from './HiveGame';
import WordConnectGame from './WordConnectGame';

export const hiveWordConnectScreens: ScreenMap = { HiveGame, WordConnectGame };
