import type { AgeGroup } from '@/state/types';

export const PLATFORM_NAME = 'ios';

// The video channel is offered on iOS to learners of 18 and older only.
export const showsYoutubeRow = (ageGroup: AgeGroup | null): boolean => ageGroup !== null && ageGroup >= 18;

export const appShareMessage = (text: string, _link: string): string => text;
