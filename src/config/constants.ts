import { Dimensions } from 'react-native';

import { settings } from './settings';

export const DIFFICULTY_EASY = 5;
export const DIFFICULTY_MEDIUM = 4;
export const DIFFICULTY_HARD = 3;
export const DIFFICULTY_VERY_HARD = 2;

export type Difficulty =
  | typeof DIFFICULTY_EASY
  | typeof DIFFICULTY_MEDIUM
  | typeof DIFFICULTY_HARD
  | typeof DIFFICULTY_VERY_HARD;

export const POINTS = {
  learn: 10,
  practiceFactor: 3,
  articleGame: 1,
  vezazu: 2,
  hive: 20,
  wordConnect: 10,
} as const;

// Points from which each user level is reached; below 300 a learner is at level 1.
export const levelPointsMap: Readonly<Record<number, number>> = {
  2: 300, 3: 700, 4: 1000, 5: 1500, 6: 2000, 7: 3000, 8: 4000, 9: 5000, 10: 6200,
  11: 7400, 12: 8600, 13: 9800, 14: 11000, 15: 12500, 16: 14000, 17: 15500, 18: 17000,
  19: 18500, 20: 20000, 21: 22000, 22: 24000, 23: 26000, 24: 28000, 25: 33000,
  26: 38000, 27: 43000, 28: 50000, 29: 57000, 30: 64000, 31: 71000, 32: 78000,
  33: 85000, 34: 92000, 35: 100000,
};

export const REVIEW_THRESHOLD = 5;

export const practiceTypes = {
  levelBased: 'levelBased',
  favorites: 'favorites',
  general: 'general',
} as const;

export type PracticeType = (typeof practiceTypes)[keyof typeof practiceTypes];

export const TOUCHABLE_OPACITY = 0.7;

// Screen classes, from the window width. The tablet test comes first.
export type ScreenClass = 'tablet' | 'small' | 'normal' | 'big';

export function screenClassForWidth(width: number): ScreenClass {
  if (width > 550) return 'tablet';
  if (width <= 350) return 'small';
  if (width < 414) return 'normal';
  return 'big';
}

export function iconSizeForWidth(width: number): number {
  const screenClass = screenClassForWidth(width);
  if (screenClass === 'tablet') return 140;
  if (screenClass === 'small') return 100;
  return 128;
}

export const isVerticallyExtraSmallHeight = (height: number): boolean => height < 568;

// Read once at start: nothing re-reads the window size during a run.
const windowSize = Dimensions.get('window');

export const DEVICE_WIDTH = windowSize.width;
export const DEVICE_HEIGHT = windowSize.height;
export const SCREEN_CLASS: ScreenClass = screenClassForWidth(DEVICE_WIDTH);
export const IS_TABLET = SCREEN_CLASS === 'tablet';
export const ICON_SIZE = iconSizeForWidth(DEVICE_WIDTH);
export const IS_VERTICALLY_EXTRA_SMALL = isVerticallyExtraSmallHeight(DEVICE_HEIGHT);

export const URL_WEBSITE_FULL = settings.websiteUrl;
export const getURLWebsite = (): string => settings.shortWebsiteUrl;
export const URL_TERMS_AND_CONDITIONS = `${settings.websiteUrl}/terms`;
export const URL_PRIVACY_POLICY = `${settings.websiteUrl}/privacy`;
export const URL_HELP_CENTER = `${settings.websiteUrl}/help-center`;
export const URL_YOUTUBE = settings.youtubeUrl;
export const URL_TWITTER = settings.twitterUrl;
export const URL_INSTAGRAM = settings.instagramUrl;
export const URL_FACEBOOK = settings.facebookUrl;
export const CONTACT_EMAIL = settings.contactEmail;
export const APP_STORE_LINK = settings.appStoreLink;
export const GOOGLE_PLAY_LINK = settings.googlePlayLink;

const airtableTable = (base: string) => (base ? `${settings.airtableRoot}/v0/${base}/Table%201` : '');

export const AIR_TABLE_APP_FEEDBACK_URL = airtableTable(settings.airtableAppFeedbackBase);
export const AIR_TABLE_CARD_FEEDBACK_URL = airtableTable(settings.airtableCardFeedbackBase);
export const AIR_TABLE_COMMUNITY_URL = airtableTable(settings.airtableCommunityBase);
// Secret: the whole Authorization header value. Only the feedback requests read it.
export const AIR_TABLE_API_KEY = settings.airtableApiKey;
