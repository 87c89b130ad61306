import type { ScreenMap } from '@/screens/types';

export const profileScreens: ScreenMap = {};
