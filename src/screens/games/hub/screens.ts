import type { ScreenMap } from '@/screens/types';

export const gameHubScreens: ScreenMap = {};
