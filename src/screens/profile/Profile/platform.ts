import type { AgeGroup } from '@/state/types';

// What the profile does differently on iOS (platform.ios.ts); every other platform,
// the browser included, takes these.

export const PLATFORM_NAME = 'android';

export const showsYoutubeRow = (_ageGroup: AgeGroup | null): boolean => true;

// The link travels inside the message here; iOS passes it as a link item of its own.
export const appShareMessage = (text: string, link: string): string => `${text} ${link}`;
