// The Hive board: 5 columns of 7 flat-topped hexagons, ids 0 to 34 running down each
// column from the left; odd columns sit half a cell lower. The puzzle data and the board
// must number cells the same way.
export const HIVE_COLUMNS = 5;
export const HIVE_ROWS = 7;
export const HIVE_CELL_COUNT = HIVE_COLUMNS * HIVE_ROWS;

export interface CubeCoordinates {
  q: number;
  r: number;
  s: number;
}

export function hiveCellCube(id: number): CubeCoordinates {
  const column = Math.floor(id / HIVE_ROWS);
  const row = id % HIVE_ROWS;
  const q = column;
  const r = row - Math.floor(column / 2);
  return { q, r, s: -q - r };
}

export const isHiveCell = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < HIVE_CELL_COUNT;

// Neighbours differ by one of the six unit steps of cube coordinates.
export function areHiveNeighbours(a: number, b: number): boolean {
  const from = hiveCellCube(a);
  const to = hiveCellCube(b);
  return Math.max(Math.abs(to.q - from.q), Math.abs(to.r - from.r), Math.abs(to.s - from.s)) === 1;
}
