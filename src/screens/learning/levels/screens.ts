import type { ScreenMap } from '@/screens/types';

export const levelsScreens: ScreenMap = {};
