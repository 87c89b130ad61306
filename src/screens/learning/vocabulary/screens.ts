import type { ScreenMap } from '@/screens/types';

export const vocabularyScreens: ScreenMap = {};
