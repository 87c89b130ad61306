import { Platform, type TextStyle } from 'react-native';

import { colorLuminance } from '@/services/color';

import {
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_SECONDARY_BORDER,
  COLOR_SEGMENTED_CONTROL,
  COLOR_SPEECH_BG,
  GRADIENT_COLORS,
} from './buildConfig';
import { SCREEN_CLASS, type ScreenClass } from './constants';

export const isSmallScreen = (): boolean => SCREEN_CLASS === 'small';
export const isNormalScreen = (): boolean => SCREEN_CLASS === 'normal';
export const isBigScreen = (): boolean => SCREEN_CLASS === 'big';

const FONT_SIZE_CHANGE: Record<ScreenClass, number> = { tablet: 5, small: -3, normal: 0, big: 1 };

export const fontSizeForClass = (size: number, screenClass: ScreenClass): number => size + FONT_SIZE_CHANGE[screenClass];
export const normalizedFontSize = (size: number): number => fontSizeForClass(size, SCREEN_CLASS);

export const FONT_HEAVY = 'Avenir-Heavy';
export const FONT_BOOK = 'Avenir-Book';

type TextStyleName =
  | 'title1' | 'title2' | 'title2Normal' | 'title3' | 'headline' | 'body' | 'callout'
  | 'subhead' | 'subheadBold' | 'footnote' | 'footnoteBold' | 'caption1' | 'caption1Bold' | 'caption2';

const TEXT_STYLE_TABLE: Record<TextStyleName, [size: number, weight: 'bold' | 'normal', family: string]> = {
  title1: [28, 'bold', FONT_HEAVY],
  title2: [22, 'bold', FONT_HEAVY],
  title2Normal: [22, 'normal', FONT_BOOK],
  title3: [20, 'bold', FONT_HEAVY],
  headline: [17, 'bold', FONT_HEAVY],
  body: [17, 'normal', FONT_BOOK],
  callout: [16, 'normal', FONT_BOOK],
  subhead: [15, 'normal', FONT_BOOK],
  subheadBold: [15, 'bold', FONT_HEAVY],
  footnote: [13, 'normal', FONT_BOOK],
  footnoteBold: [13, 'bold', FONT_BOOK],
  caption1: [12, 'normal', FONT_BOOK],
  caption1Bold: [12, 'bold', FONT_HEAVY],
  caption2: [11, 'normal', FONT_BOOK],
};

// iOS picks the weight from the family alone; every other platform is told the weight.
export function buildTextStyles(screenClass: ScreenClass, os: string): Record<TextStyleName, TextStyle> {
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(TEXT_STYLE_TABLE) as TextStyleName[]) {
    const [size, weight, fontFamily] = TEXT_STYLE_TABLE[name];
    styles[name] = { fontSize: fontSizeForClass(size, screenClass), fontFamily, ...(os === 'ios' ? {} : { fontWeight: weight }) };
  }
  return styles;
}

export const textStyles = buildTextStyles(SCREEN_CLASS, Platform.OS);

export const colors = {
  white: '#fff',
  textDark: '#262A3E',
  primary: COLOR_PRIMARY,
  secondary: COLOR_SECONDARY,
  secondaryBorder: COLOR_SECONDARY_BORDER,
  segmentedControlTextActive: COLOR_SEGMENTED_CONTROL,
  walkthroughBullet: '#D8D8D8',
  tabbarBackground: colorLuminance(GRADIENT_COLORS[1], -0.3),
  gray1: '#333',
  gray2: '#888',
  gray3: '#5A5A5A',
  gray4: '#DDD',
  gray5: '#F0F0F0',
  gray6: '#666',
  textGray1: '#666',
  textGray2: '#888',
  green1: '#6AD848',
  transparent: 'transparent',
  red1: '#C33F3A',
  yellow1: '#F6C744',
  easy: '#4bad31',
  medium: '#C0CA33',
  hard: '#f77737',
  veryHard: '#ff4000',
  correct: '#06D6A0',
  incorrect: '#ff4000',
  learnProgressEmpty: '#799EB2',
  swipeLeft: '#ff4000',
  overlay: 'rgba(0,0,0,0.7)',
  modalBackground: 'rgba(0,0,0,0.95)',
  speechBackground: COLOR_SPEECH_BG,
} as const;

const shadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 7,
} as const;

export const commonStyles = {
  containerHorizontalMargin: 16,
  shadowStyle,
  cardStyle: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    marginBottom: 12,
    borderRadius: 10,
    marginHorizontal: 16,
    ...shadowStyle,
  },
  inputBorderRadius: 8,
  borderRadius1: 5,
  borderRadius2: 10,
} as const;
