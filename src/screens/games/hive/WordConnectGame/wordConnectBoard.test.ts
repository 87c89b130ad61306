import { cutTiles, extendPath, findTile, joinedText, pathLines, ringSizes, tileAngle, tileBox, tileCentres } from './wordConnectBoard';
import { WordConnectBoardModel, type WordConnectBoardEffects } from './wordConnectBoardModel';

describe('tiles of a word', () => {
  it.each([
    ['hundur', ['h', 'u', 'n', 'd', 'u', 'r']],
    ['skólinn', ['s', 'k', 'ó', 'l', 'i', 'n', 'n']],
    ['gleraugu', ['gl', 'er', 'au', 'gu']],
    ['appelsína', ['ap', 'pe', 'ls', 'ín', 'a']],
    ['umferðarljósin', ['um', 'fe', 'rð', 'ar', 'lj', 'ós', 'in']],
  ])('%s is cut into %j', (word, tiles) => {
    expect(cutTiles(word)).toEqual(tiles);
  });
});

describe('the ring', () => {
  it.each([
    [414, { diameter: 300, tile: 75, hitHalfWidth: 25, radius: 112.5 }],
    [413, { diameter: 240, tile: 60, hitHalfWidth: 20, radius: 90 }],
  ])('on a screen %i wide: %j', (width, sizes) => {
    expect(ringSizes(width)).toEqual(sizes);
  });

  it('stands four tiles at the bottom, right, top and left, in that order', () => {
    const sizes = ringSizes(375);
    const boxes = [0, 1, 2, 3].map((index) => tileBox(tileAngle(index, 4), sizes));
    const rounded = boxes.map(({ left, top }) => [Math.round(left), Math.round(top)]);
    expect(rounded).toEqual([
      [90, 180],
      [180, 90],
      [90, 0],
      [0, 90],
    ]);
  });
});

describe('joining tiles', () => {
  const sizes = ringSizes(375);
  const centres = tileCentres(4, sizes);

  it('finds the tile whose centre is less than a third of a tile away across and down', () => {
    expect(findTile(centres[2], centres, sizes.hitHalfWidth)).toBe(2);
    expect(findTile({ x: centres[2].x + 19.9, y: centres[2].y - 19.9 }, centres, sizes.hitHalfWidth)).toBe(2);
    expect(findTile({ x: centres[2].x + 20.01, y: centres[2].y }, centres, sizes.hitHalfWidth)).toBeUndefined();
    expect(findTile({ x: 120, y: 120 }, centres, sizes.hitHalfWidth)).toBeUndefined();
  });

  it.each([
    ['any tile may follow any other', [1, 3, 0], [1, 3, 0]],
    ['stepping back onto 3 after 1, 3, 0 leaves 1, 3', [1, 3, 0, 3], [1, 3]],
    ['a tile further back changes nothing', [1, 3, 0, 1], [1, 3, 0]],
    ['a point between tiles changes nothing', [1, undefined, 3], [1, 3]],
  ])('%s', (_case, tiles, expected) => {
    expect(tiles.reduce<readonly number[]>((path, tile) => extendPath(path, tile), [])).toEqual(expected);
  });

  it('spells the joined tiles in path order', () => {
    expect(joinedText([2, 1, 0], ['ta', 'ð', 'bo'])).toBe('boðta');
  });

  it('draws a line between joined tiles and one on to the finger while a tile is free', () => {
    const finger = { x: 5, y: 6 };
    const lines = pathLines([1, 3], centres, finger);
    expect(lines).toEqual([
      { id: 0, x1: centres[1].x, y1: centres[1].y, x2: centres[3].x, y2: centres[3].y },
      { id: 'finger', x1: centres[3].x, y1: centres[3].y, x2: 5, y2: 6 },
    ]);
    expect(pathLines([1, 3, 0, 2], centres, finger).map((line) => line.id)).toEqual([0, 1, 2]);
    expect(pathLines([], centres, finger)).toEqual([]);
  });
});

describe('a board’s word', () => {
  const sizes = ringSizes(375);

  function setUp(baseWord: string, tiles: string[]) {
    const effects: { [K in keyof WordConnectBoardEffects]: jest.Mock } = {
      onCorrect: jest.fn(),
      addHint: jest.fn(),
      showModalRoot: jest.fn(),
      speak: jest.fn(),
      playErrorSound: jest.fn(),
      triggerHapticFeedback: jest.fn(),
    };
    const model = new WordConnectBoardModel(42, baseWord, tiles, sizes, effects);
    model.setRingOrigin({ x: 50, y: 300 });
    const join = (...indices: number[]) => {
      indices.forEach((index) => model.touch(model.tileCentres[index].x, model.tileCentres[index].y));
      model.release();
    };
    return { model, effects, join };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is solved by letters, not tiles: two tiles with the same letter go in either order', () => {
    const { model, effects, join } = setUp('epli', ['l', 'e', 'i', 'p']);
    join(1, 3, 0, 2);
    expect(effects.speak).toHaveBeenCalledWith(42);
    expect(model.getState()).toMatchObject({ solved: true, path: [1, 3, 0, 2] });

    const twins = setUp('kona', ['a', 'o', 'k', 'n']);
    twins.join(2, 1, 3, 0);
    expect(twins.model.getState().solved).toBe(true);
    const sameLetter = setUp('nn', ['n', 'n']);
    sameLetter.join(1, 0);
    expect(sameLetter.model.getState().solved).toBe(true);
  });

  it('tells the game a second after the word is solved, and keeps the joined tiles until then', () => {
    const { model, effects, join } = setUp('ís', ['s', 'í']);
    join(1, 0);
    jest.advanceTimersByTime(999);
    expect(effects.onCorrect).not.toHaveBeenCalled();
    model.touch(0, 0);
    model.release();
    expect(model.getState().path).toEqual([1, 0]);
    jest.advanceTimersByTime(1);
    expect(effects.onCorrect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap on one tile', [0]],
    ['all tiles in a wrong order', [0, 1]],
  ])('%s plays the error sound and lets go of the tiles', (_case, tiles) => {
    const { model, effects, join } = setUp('ís', ['s', 'í']);
    join(...tiles);
    expect(effects.playErrorSound).toHaveBeenCalledTimes(1);
    expect(model.getState()).toMatchObject({ path: [], lines: [], solved: false });
  });

  it('makes no sound for a release that joined no tile', () => {
    const { model, effects } = setUp('ís', ['s', 'í']);
    model.touch(0, 0);
    model.release();
    expect(effects.playErrorSound).not.toHaveBeenCalled();
  });

  it('reveals one more letter per hint press, then shows the answer, whose Continue solves the word', () => {
    const { model, effects } = setUp('gleraugu', ['gl', 'er', 'au', 'gu']);
    model.pressHint(4);
    expect(effects.addHint).toHaveBeenCalledTimes(1);
    model.pressHint(7);
    expect(effects.showModalRoot).not.toHaveBeenCalled();
    // Hints count letters: eight presses show all eight, the ninth opens the answer.
    model.pressHint(8);
    expect(effects.showModalRoot).toHaveBeenCalledWith(expect.objectContaining({ type: 'WORD_ANSWER', original: 'gleraugu', hideWrongAnswerText: true }));
    const { onOK } = effects.showModalRoot.mock.calls[0][0];
    onOK();
    expect(effects.speak).toHaveBeenCalledWith(42);
    jest.advanceTimersByTime(1000);
    expect(effects.onCorrect).toHaveBeenCalledTimes(1);
    onOK();
    model.pressHint(8);
    jest.advanceTimersByTime(1000);
    expect(effects.onCorrect).toHaveBeenCalledTimes(1);
  });
});
