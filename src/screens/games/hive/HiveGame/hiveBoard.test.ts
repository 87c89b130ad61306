import { colors } from '@/config/theme';
import hiveGameLevels from '@/content/games/hiveGameLevels';
import { areHiveNeighbours, hiveCellCube, HIVE_CELL_COUNT } from '@/content/games/hiveGrid';
import { colorLuminance } from '@/services/color';
import { recordReports } from '@/state/testing';

import {
  cellFillColor,
  extendPattern,
  getGameWords,
  getHintsPattern,
  getPolygons,
  getTouchedHexagon,
  getTriangleColor,
  hexagonShape,
  isPatternRight,
  sides,
  slotOf,
  stepSide,
  triangleDirections,
  type HiveGameWord,
  type PatternEntry,
} from './hiveBoard';

const SQRT3 = Math.sqrt(3);
const A = 10;

const word = (wordID: number, text: string, correctOrder: number[]): HiveGameWord => ({ wordID, text, correctOrder, translation: text, translationSimple: null });
const ids = (pattern: readonly PatternEntry[]) => pattern.map((entry) => entry.id);
const path = (...cells: number[]) => cells.reduce<readonly PatternEntry[]>((pattern, id) => extendPattern(pattern, id, []), []);

describe('game words', () => {
  it('reads each placement with its base word and the learner’s translation, in order', () => {
    const game = hiveGameLevels.hiveGamesByLevel['1'][0];
    const words = getGameWords(game, 'DE');
    expect(words.map((w) => [w.wordID, w.text, w.translation])).toEqual([
      [3, 'epli', 'der Apfel'],
      [4, 'umferðarljós', 'die Ampel'],
      [6, 'hús', 'das Haus'],
      [7, 'bíll', 'das Auto'],
    ]);
    words.forEach((w, i) => {
      expect(w.correctOrder).toEqual(game[i].correctOrder);
      expect(Array.from(w.text)).toHaveLength(w.correctOrder.length);
    });
  });

  it('leaves out a placement whose word is missing, and reports it', () => {
    const reports = recordReports();
    const words = getGameWords([{ wordID: 999999, correctOrder: [0, 1] }, { wordID: 6, correctOrder: [7, 8, 9] }], 'EN');
    reports.stop();
    expect(words.map((w) => w.text)).toEqual(['hús']);
    expect(reports.reports).toHaveLength(1);
  });
});

describe('sides of a step', () => {
  // The drawn centre of a cell and of each of its triangles, on the grid.
  const cellCentre = (id: number) => {
    const slot = slotOf(id, A);
    return { x: slot.left + 0.9 * A, y: slot.top + 0.45 * SQRT3 * A };
  };
  const triangleCentre = (id: number, index: number) => {
    const slot = slotOf(id, A);
    const points = hexagonShape(A).triangles[index].split(' ').map((pair) => pair.split(',').map(Number));
    return { x: slot.left + points.reduce((sum, [x]) => sum + x, 0) / 3, y: slot.top + points.reduce((sum, [, y]) => sum + y, 0) / 3 };
  };
  const distance = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(p.x - q.x, p.y - q.y);

  it('labels exactly the six steps between neighbours', () => {
    expect(Object.keys(sides).sort()).toEqual(['-101', '-110', '0-11', '01-1', '1-10', '10-1']);
    for (let from = 0; from < HIVE_CELL_COUNT; from += 1) {
      for (let to = 0; to < HIVE_CELL_COUNT; to += 1) {
        expect(stepSide(hiveCellCube(from), hiveCellCube(to)) !== undefined).toBe(areHiveNeighbours(from, to));
      }
    }
  });

  it.each([
    ['above', 'N', 15, 16],
    ['upper right', 'NW', 22, 16],
    ['lower right', 'SW', 23, 16],
    ['below', 'S', 17, 16],
    ['lower left', 'SE', 9, 16],
    ['upper left', 'NE', 8, 16],
  ] as const)('a cell %s of the previous one is %s', (_where, label, to, from) => {
    expect(stepSide(hiveCellCube(from), hiveCellCube(to))).toBe(label);
  });

  it('lights the triangle on the edge of the new cell that faces the previous cell', () => {
    for (let from = 0; from < HIVE_CELL_COUNT; from += 1) {
      for (let to = 0; to < HIVE_CELL_COUNT; to += 1) {
        const side = stepSide(hiveCellCube(from), hiveCellCube(to));
        if (!side) continue;
        const towardsPrevious = [0, 1, 2, 3, 4, 5].sort((i, j) => distance(triangleCentre(to, i), cellCentre(from)) - distance(triangleCentre(to, j), cellCentre(from)))[0];
        expect(triangleDirections[side]).toBe(towardsPrevious);
      }
    }
  });
});

describe('touched cell', () => {
  const centres = [
    { id: 4, x: 10, y: 10 },
    { id: 5, x: 30, y: 10 },
  ];

  it.each([
    [{ x: 10, y: 10 }, 4],
    [{ x: 16, y: 4 }, 4],
    [{ x: 16.01, y: 10 }, undefined],
    [{ x: 24, y: 16 }, 5],
    [{ x: 20, y: 10 }, undefined],
  ])('at %j hits %s', (point, hit) => {
    expect(getTouchedHexagon(point, centres, 6)).toBe(hit);
  });

  it('answers the first centre in list order where squares overlap', () => {
    expect(getTouchedHexagon({ x: 20, y: 10 }, centres, 10)).toBe(4);
  });
});

describe('cells of a game', () => {
  it('sizes a board of the seven cells of column 0 at 1.8a by 6.9√3a, drawn at its left edge', () => {
    const board = getPolygons([word(1, 'abcdefg', [0, 1, 2, 3, 4, 5, 6])], A);
    expect(board.hexContainerWidth).toBeCloseTo(1.8 * A);
    expect(board.hexContainerHeight).toBeCloseTo(6.9 * SQRT3 * A);
    expect(board.offsetLeft).toBe(0);
    expect(board.cells.map((cell) => cell.slotLeft - board.offsetLeft)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('sizes the full grid at 7.8a by 7.4√3a', () => {
    const all = Array.from({ length: HIVE_CELL_COUNT }, (_, id) => id);
    const board = getPolygons([word(1, 'x'.repeat(HIVE_CELL_COUNT), all)], A);
    expect(board.cells).toHaveLength(HIVE_CELL_COUNT);
    expect(board.hexContainerWidth).toBeCloseTo(7.8 * A);
    expect(board.hexContainerHeight).toBeCloseTo(7.4 * SQRT3 * A);
  });

  it('shows only the cells of the words, shifted to the board’s corner, with their letters', () => {
    // Column 3 sits half a cell lower than column 2.
    const board = getPolygons([word(1, 'ís', [21, 22]), word(2, 'ál', [15, 16])], A);
    expect(board.cells.map((cell) => [cell.id, cell.letter])).toEqual([
      [15, 'á'],
      [16, 'l'],
      [21, 'í'],
      [22, 's'],
    ]);
    expect(board.offsetLeft).toBeCloseTo(3 * A);
    expect(board.offsetTop).toBeCloseTo(0.5 * SQRT3 * A);
    const hit = board.centers.find((centre) => centre.id === 21);
    expect(hit?.x).toBeCloseTo(2.5 * A);
    expect(hit?.y).toBeCloseTo((SQRT3 / 2) * A);
    expect(board.hexContainerWidth).toBeCloseTo(1.5 * A + 1.8 * A);
    expect(board.hexContainerHeight).toBeCloseTo(1.5 * SQRT3 * A + 0.9 * SQRT3 * A);
  });

  it('draws the hexagon 0.9 times full size with a small inward triangle on every edge', () => {
    const { polygonPath, triangles } = hexagonShape(A);
    const h = 0.9 * SQRT3 * A;
    const corners = polygonPath.split(' ').map((pair) => pair.split(',').map(Number));
    [[18, h / 2], [13.5, h], [4.5, h], [0, h / 2], [4.5, 0], [13.5, 0]].forEach(([x, y], i) => {
      expect(corners[i][0]).toBeCloseTo(x);
      expect(corners[i][1]).toBeCloseTo(y);
    });
    expect(triangles).toHaveLength(6);
    // Bottom edge: corners 1 and 2, the tip half way to the full-size centre.
    const [, , tip] = triangles[1].split(' ').map((pair) => pair.split(',').map(Number));
    expect(tip[0]).toBeCloseTo((9 + A) / 2);
    expect(tip[1]).toBeCloseTo((0.9 * SQRT3 * A + (SQRT3 / 2) * A) / 2);
  });
});

describe('dragging a path', () => {
  // 15 → 16 → 17 run down column 2; 22 is a neighbour of 16 but not of 17.
  it('starts with a cell without a side and adds neighbours with theirs', () => {
    expect(path(15, 16, 23)).toEqual([{ id: 15 }, { id: 16, side: 'S' }, { id: 23, side: 'SW' }]);
  });

  it.each([
    ['back onto the second-to-last cell drops the last', [15, 16, 17, 16], [15, 16]],
    ['back again to the first leaves the first', [15, 16, 17, 16, 15], [15]],
    ['a cell that is no neighbour adds nothing; the path goes on at a neighbour', [15, 16, 17, 30, 24], [15, 16, 17, 24]],
    ['a cell already in the path, not the one before the last, changes nothing', [15, 16, 23, 22, 16], [15, 16, 23, 22]],
    ['staying on the same cell changes nothing', [15, 15, 15], [15]],
  ])('%s', (_case, cells, expected) => {
    expect(ids(path(...cells))).toEqual(expected);
  });

  it('ignores a point between cells and the cells of solved words', () => {
    const pattern = path(15);
    expect(extendPattern(pattern, undefined, [])).toBe(pattern);
    expect(extendPattern(pattern, 16, [16])).toBe(pattern);
    expect(extendPattern([], 16, [16])).toEqual([]);
  });
});

describe('checking a path', () => {
  const first = word(1, 'ás', [0, 1]);
  const second = word(2, 'sá', [7, 8]);
  const letters = new Map(getPolygons([first, second], A).cells.map((cell) => [cell.id, cell.letter]));
  const letterOf = (id: number) => letters.get(id);

  it.each([
    ['the word’s own cells', [0, 1], true],
    ['other cells that spell the word', [8, 7], true],
    ['its cells in the wrong order', [1, 0], false],
    ['the cells of another word of the game', [7, 8], false],
    ['a single cell', [0], false],
  ])('%s: %s', (_case, cells, right) => {
    expect(isPatternRight(path(...cells), first, letterOf)).toBe(right);
  });
});

describe('hints', () => {
  it('shows the first cells of the word as a path with its directions', () => {
    expect(getHintsPattern([14, 15, 16, 23, 24], 3)).toEqual([{ id: 14 }, { id: 15, side: 'S' }, { id: 16, side: 'S' }]);
    expect(getHintsPattern([14, 15], 0)).toEqual([]);
  });
});

describe('cell colours', () => {
  it.each([
    [true, null, false, colorLuminance(colors.secondary, -0.1)],
    [true, 'CORRECT', true, colors.correct],
    [true, 'INCORRECT', false, colors.incorrect],
    [false, 'INCORRECT', true, colorLuminance(colors.secondary, 0.4)],
    [false, null, false, colors.white],
  ] as const)('in the path %s, status %s, hint %s: %s', (inPath, status, hint, fill) => {
    expect(cellFillColor(inPath, status, hint)).toBe(fill);
  });

  it('lights only the triangle of the entry’s side', () => {
    const arrow = colorLuminance(colors.secondary, 0.2);
    expect([0, 1, 2, 3, 4, 5].map((i) => getTriangleColor({ id: 3, side: 'N' }, i))).toEqual(['transparent', arrow, 'transparent', 'transparent', 'transparent', 'transparent']);
    expect(getTriangleColor({ id: 3 }, 1)).toBe('transparent');
    expect(getTriangleColor(undefined, 1)).toBe('transparent');
  });
});
