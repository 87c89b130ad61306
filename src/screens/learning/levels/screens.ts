import type { ScreenMap } from '@/screens/types';

import Levels from './Levels';
import Review from './Review';

export const levelsScreens: ScreenMap = { Levels, Review };
