import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MEDIUM,
  DIFFICULTY_VERY_HARD,
  iconSizeForWidth,
  isVerticallyExtraSmallHeight,
  levelPointsMap,
  REVIEW_THRESHOLD,
  screenClassForWidth,
} from './constants';
import { buildTextStyles, fontSizeForClass } from './theme';

describe('screen classes and the sizes that follow them', () => {
  it.each([
    // width, class, body font size, title1 font size, icon size
    [320, 'small', 14, 25, 100],
    [350, 'small', 14, 25, 100],
    [351, 'normal', 17, 28, 128],
    [375, 'normal', 17, 28, 128],
    [413, 'normal', 17, 28, 128],
    [414, 'big', 18, 29, 128],
    [550, 'big', 18, 29, 128],
    [551, 'tablet', 22, 33, 140],
    [768, 'tablet', 22, 33, 140],
  ] as const)('a window %i wide is %s', (width, screenClass, body, title1, icon) => {
    expect(screenClassForWidth(width)).toBe(screenClass);
    expect(fontSizeForClass(17, screenClassForWidth(width))).toBe(body);
    expect(buildTextStyles(screenClassForWidth(width), 'android').title1.fontSize).toBe(title1);
    expect(iconSizeForWidth(width)).toBe(icon);
  });

  it.each([
    [567, true],
    [568, false],
  ])('a window %i high is vertically extra small: %s', (height, expected) => {
    expect(isVerticallyExtraSmallHeight(height)).toBe(expected);
  });
});

describe('ratings and levels', () => {
  it('keeps the four ratings with no rating 1', () => {
    expect([DIFFICULTY_VERY_HARD, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_EASY]).toEqual([2, 3, 4, 5]);
  });

  it('treats 5 stars as a top rating and 4 as not', () => {
    expect(4 >= REVIEW_THRESHOLD).toBe(false);
    expect(5 >= REVIEW_THRESHOLD).toBe(true);
  });

  it('maps levels 2 to 35 only, with rising thresholds', () => {
    const levels = Object.keys(levelPointsMap).map(Number);
    expect(levels).toEqual(Array.from({ length: 34 }, (_, i) => i + 2));
    const points = levels.map((level) => levelPointsMap[level]);
    expect(points[0]).toBe(300);
    expect(points[points.length - 1]).toBe(100000);
    expect(points).toEqual([...points].sort((a, b) => a - b));
  });
});
