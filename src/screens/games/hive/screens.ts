import type { ScreenMap } from '@/screens/types';

export const hiveWordConnectScreens: ScreenMap = {};
