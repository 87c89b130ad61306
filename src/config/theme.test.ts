import { buildTextStyles, colors } from './theme';

describe('text styles', () => {
  it('sets no font weight on iOS and one on every other platform', () => {
    const ios = buildTextStyles('normal', 'ios');
    const android = buildTextStyles('normal', 'android');
    expect(Object.values(ios).every((style) => style.fontWeight === undefined)).toBe(true);
    expect(Object.values(android).every((style) => style.fontWeight !== undefined)).toBe(true);
    expect(Object.keys(ios)).toHaveLength(14);
  });

  it('draws footnoteBold in the book face with bold weight', () => {
    expect(buildTextStyles('normal', 'android').footnoteBold).toEqual({ fontSize: 13, fontFamily: 'Avenir-Book', fontWeight: 'bold' });
  });
});

describe('palette', () => {
  it('has 31 colours and derives the tab bar from the gradient', () => {
    expect(Object.keys(colors)).toHaveLength(31);
    expect(colors.tabbarBackground).toBe('#115286');
    expect(colors.primary).toBe('#1875bf');
    expect(colors.secondary).toBe('#dd1f34');
  });
});
