import { shownProgress } from './GameProgressBar';

describe('the share a game progress bar draws', () => {
  it.each([
    ['no level completed', 0, 0],
    ['one level of 70', 1 / 70, 0.02],
    ['just under the sliver', 0.0199, 0.02],
    ['the sliver itself', 0.02, 0.02],
    ['half', 0.5, 0.5],
    ['every level', 70 / 70, 1],
    ['more completed records than levels', 72 / 70, 1],
    ['a game without levels (0 of 0)', 0 / 0, 0],
  ])('%s: %s → %s', (_name, progress, shown) => {
    expect(shownProgress(progress)).toBeCloseTo(shown);
  });
});
