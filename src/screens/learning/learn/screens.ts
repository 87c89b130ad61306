import type { ScreenMap } from '@/screens/types';

export const learnScreens: ScreenMap = {};
