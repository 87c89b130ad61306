import type { ScreenMap } from '@/screens/types';

import LearnScreen from './Learn';
import ResultScreen from './Result';

export const learnScreens: ScreenMap = { Learn: LearnScreen, Result: ResultScreen };
