import { TARGET_LANGUAGE } from '@/config/buildConfig';
import type { LanguageCode } from '@/config/languages';
import { colors } from '@/config/theme';
import { HIVE_CELL_COUNT, HIVE_ROWS, hiveCellCube, type CubeCoordinates } from '@/content/games/hiveGrid';
import type { HiveGame } from '@/content/games/hiveGameLevels';
import { getWordData } from '@/content/wordIndex';
import { colorLuminance } from '@/services/color';
import { getBaseWord, getLowerCase, getSimpleText, getWord } from '@/services/wordText';

// One word to find on the board, with the texts it is asked and checked by.
export interface HiveGameWord {
  wordID: number;
  correctOrder: number[];
  // The base word in the target language: one character per cell of correctOrder.
  text: string;
  translation: string;
  translationSimple: string | null;
}

export type Side = 'N' | 'NW' | 'SW' | 'S' | 'SE' | 'NE';

export interface PatternEntry {
  id: number;
  side?: Side;
}

export type PatternStatus = 'CORRECT' | 'INCORRECT' | null;

export interface Point {
  x: number;
  y: number;
}

// The step from the previous cell of a path to the new one (differences of the cube
// coordinates, written one after the other) names the side the path came from.
export const sides: Readonly<Record<string, Side>> = {
  '0-11': 'N',
  '1-10': 'NW',
  '10-1': 'SW',
  '01-1': 'S',
  '-110': 'SE',
  '-101': 'NE',
};

// The triangle of the new cell that lies on its edge towards the previous cell.
export const triangleDirections: Readonly<Record<Side, number>> = { NE: 0, N: 1, NW: 2, SW: 3, S: 4, SE: 5 };

export function getGameWords(game: HiveGame, language: LanguageCode): HiveGameWord[] {
  return game.flatMap(({ wordID, correctOrder }) => {
    const record = getWordData(wordID);
    if (!record) return [];
    return [
      {
        wordID,
        correctOrder: [...correctOrder],
        text: getBaseWord({ word: record, targetLanguage: TARGET_LANGUAGE }),
        translation: getWord(record, language) ?? '',
        translationSimple: getSimpleText(record, language),
      },
    ];
  });
}

export function stepSide(from: CubeCoordinates, to: CubeCoordinates): Side | undefined {
  return sides[`${to.q - from.q}${to.r - from.r}${to.s - from.s}`];
}

// The first centre whose square of side 2 * half holds the point.
export function getTouchedHexagon(point: Point, centers: readonly (Point & { id: number })[], half: number): number | undefined {
  return centers.find((center) => Math.abs(center.x - point.x) <= half && Math.abs(center.y - point.y) <= half)?.id;
}

export interface HexagonRecord {
  id: number;
  letter: string;
  // Top-left corner of the cell's slot on the grid, before the board's shift.
  slotLeft: number;
  slotTop: number;
  polygonPath: string;
  triangles: string[];
}

export interface HiveCells {
  cells: HexagonRecord[];
  // Hit centres of the cells, in board coordinates, in id order.
  centers: (Point & { id: number })[];
  hexContainerWidth: number;
  hexContainerHeight: number;
  // Where each cell is drawn on the board.
  offsetLeft: number;
  offsetTop: number;
  hexWidth: number;
  hexHeight: number;
  hitHalfWidth: number;
}

const SQRT3 = Math.sqrt(3);
const DRAWN_SCALE = 0.9;

const pointsText = (points: readonly [number, number][]): string => points.map(([x, y]) => `${x},${y}`).join(' ');

export function hexagonShape(a: number): { polygonPath: string; triangles: string[] } {
  const w = 2 * a * DRAWN_SCALE;
  const h = SQRT3 * a * DRAWN_SCALE;
  const corners: [number, number][] = [
    [w, h / 2],
    [0.75 * w, h],
    [0.25 * w, h],
    [0, h / 2],
    [0.25 * w, 0],
    [0.75 * w, 0],
  ];
  // Where the centre of a full-size cell with the same top-left corner would be.
  const inner: [number, number] = [a, (SQRT3 / 2) * a];
  const triangles = corners.map((corner, i) => {
    const next = corners[(i + 1) % 6];
    const middle: [number, number] = [(corner[0] + next[0]) / 2, (corner[1] + next[1]) / 2];
    const tip: [number, number] = [(middle[0] + inner[0]) / 2, (middle[1] + inner[1]) / 2];
    return pointsText([corner, next, tip]);
  });
  return { polygonPath: pointsText(corners), triangles };
}

export function slotOf(id: number, a: number): { left: number; top: number } {
  const column = Math.floor(id / HIVE_ROWS);
  const row = id % HIVE_ROWS;
  return { left: 1.5 * a * column, top: SQRT3 * a * (row + (column % 2 === 1 ? 0.5 : 0)) };
}

// The cells a game shows, with the board's size: computed once per game.
export function getPolygons(words: readonly HiveGameWord[], a: number): HiveCells {
  const letters = new Map<number, string>();
  for (const word of words) {
    const characters = Array.from(word.text);
    word.correctOrder.forEach((id, place) => {
      letters.set(id, getLowerCase({ text: characters[place] ?? '', targetLanguage: TARGET_LANGUAGE }));
    });
  }
  const shape = hexagonShape(a);
  const cells: HexagonRecord[] = [];
  for (let id = 0; id < HIVE_CELL_COUNT; id += 1) {
    const letter = letters.get(id);
    if (letter === undefined) continue;
    const slot = slotOf(id, a);
    cells.push({ id, letter, slotLeft: slot.left, slotTop: slot.top, ...shape });
  }
  const hexWidth = 2 * a * DRAWN_SCALE;
  const hexHeight = SQRT3 * a * DRAWN_SCALE;
  if (cells.length === 0) {
    return { cells, centers: [], hexContainerWidth: 0, hexContainerHeight: 0, offsetLeft: 0, offsetTop: 0, hexWidth, hexHeight, hitHalfWidth: 0.6 * a };
  }
  const lefts = cells.map((cell) => cell.slotLeft);
  const tops = cells.map((cell) => cell.slotTop);
  const offsetLeft = Math.min(...lefts);
  const offsetTop = Math.min(...tops);
  return {
    cells,
    centers: cells.map((cell) => ({ id: cell.id, x: cell.slotLeft - offsetLeft + a, y: cell.slotTop - offsetTop + (SQRT3 / 2) * a })),
    hexContainerWidth: Math.max(...lefts) - offsetLeft + hexWidth,
    hexContainerHeight: Math.max(...tops) - offsetTop + hexHeight,
    offsetLeft,
    offsetTop,
    hexWidth,
    hexHeight,
    hitHalfWidth: 0.6 * a,
  };
}

// The path after the finger reached `cellId` (undefined: between cells).
export function extendPattern(pattern: readonly PatternEntry[], cellId: number | undefined, removed: readonly number[]): readonly PatternEntry[] {
  if (cellId === undefined || removed.includes(cellId)) return pattern;
  // Stepping back onto the second-to-last cell takes the last one off.
  if (pattern.length >= 2 && pattern[pattern.length - 2].id === cellId) return pattern.slice(0, -1);
  if (pattern.some((entry) => entry.id === cellId)) return pattern;
  if (pattern.length === 0) return [{ id: cellId }];
  const side = stepSide(hiveCellCube(pattern[pattern.length - 1].id), hiveCellCube(cellId));
  // The path never jumps over cells.
  return side ? [...pattern, { id: cellId, side }] : pattern;
}

// Right when it traces the word's own cells, or any cells that spell the word.
export function isPatternRight(pattern: readonly PatternEntry[], word: HiveGameWord, letterOf: (id: number) => string | undefined): boolean {
  if (pattern.length !== word.correctOrder.length) return false;
  if (pattern.every((entry, place) => entry.id === word.correctOrder[place])) return true;
  const spelled = pattern.map((entry) => letterOf(entry.id) ?? '').join('');
  return spelled === getLowerCase({ text: word.text, targetLanguage: TARGET_LANGUAGE });
}

// The first `count` cells of the word, as a path.
export function getHintsPattern(correctOrder: readonly number[], count: number): PatternEntry[] {
  return correctOrder.slice(0, count).map((id, place, cells) => {
    if (place === 0) return { id };
    return { id, side: stepSide(hiveCellCube(cells[place - 1]), hiveCellCube(id)) };
  });
}

const PATH_FILL = colorLuminance(colors.secondary, -0.1);
const HINT_FILL = colorLuminance(colors.secondary, 0.4);
const ARROW_FILL = colorLuminance(colors.secondary, 0.2);

export function cellFillColor(inPattern: boolean, status: PatternStatus, isHint: boolean): string {
  if (inPattern) return status === 'INCORRECT' ? colors.incorrect : status === 'CORRECT' ? colors.correct : PATH_FILL;
  return isHint ? HINT_FILL : colors.white;
}

// Triangle `index` of a cell lights up when the cell's path entry came in over that edge.
export function getTriangleColor(entry: PatternEntry | undefined, index: number): string {
  return entry?.side !== undefined && triangleDirections[entry.side] === index ? ARROW_FILL : 'transparent';
}
