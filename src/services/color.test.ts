import { colorLuminance } from './color';

describe('colorLuminance', () => {
  it.each([
    ['#1875bf', -0.3, '#115286'],
    ['#fff', 0.2, '#ffffff'],
    ['#fff', 0, '#ffffff'],
    ['#1875bf', -1, '#000000'],
    ['1875bf', 0, '#1875bf'],
    ['#ABC', 0, '#aabbcc'],
    ['#808080', 0.5, '#c0c0c0'],
    ['#1875bf99', 0, '#1875bf'],
    ['#010101', 0.5, '#020202'],
  ])('%s by %d gives %s', (hex, factor, expected) => {
    expect(colorLuminance(hex, factor)).toBe(expected);
  });

  it('leaves a colour as it is without a factor', () => {
    expect(colorLuminance('#dd1f34')).toBe('#dd1f34');
  });
});
