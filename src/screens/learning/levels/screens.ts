import type { ScreenMap } from '@/screens/types';

import Levels from './Levels';

export const levelsScreens: ScreenMap = { Levels };
