import type { ScreenMap } from '@/screens/types';

import Practice from './Practice';
import RepeatWords from './RepeatWords';

export const practiceScreens: ScreenMap = { RepeatWords, Practice };
