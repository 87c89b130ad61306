import type { ScreenMap } from '@/screens/types';

export const practiceScreens: ScreenMap = {};
