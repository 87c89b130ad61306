import type { ScreenMap } from '@/screens/types';

import LevelDetail from './LevelDetail';
import Levels from './Levels';
import Review from './Review';

export const levelsScreens: ScreenMap = { Levels, LevelDetail, Review };
