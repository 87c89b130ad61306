export interface Point {
  x: number;
  y: number;
}

export interface Line {
  // The place in the path of the line's first tile; the line to the finger has its own id.
  id: number | 'finger';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface RingSizes {
  diameter: number;
  tile: number;
  // A tile answers to points less than this far from its centre, across and down.
  hitHalfWidth: number;
  // Of the circle the tile centres stand on.
  radius: number;
}

const MAX_SINGLE_LETTER_TILES = 7;

// Up to seven letters get a tile each; longer words go on tiles of two letters, the last
// one keeping a single letter when the count is odd.
export function cutTiles(baseWord: string): string[] {
  const characters = Array.from(baseWord);
  if (characters.length <= MAX_SINGLE_LETTER_TILES) return characters;
  const tiles: string[] = [];
  for (let start = 0; start < characters.length; start += 2) tiles.push(characters.slice(start, start + 2).join(''));
  return tiles;
}

export function ringSizes(screenWidth: number): RingSizes {
  const diameter = screenWidth >= 414 ? 300 : 240;
  const tile = diameter / 4;
  return { diameter, tile, hitHalfWidth: tile / 3, radius: (diameter - tile) / 2 };
}

// Tile 0 stands at the bottom; the others follow to the right, up and to the left.
export function tileBox(angle: number, sizes: RingSizes): { left: number; top: number } {
  const radians = (angle * Math.PI) / 180;
  return { left: sizes.radius * Math.sin(radians) + sizes.radius, top: sizes.radius * Math.cos(radians) + sizes.radius };
}

export const tileAngle = (index: number, count: number): number => (360 / count) * index;

// Tile centres relative to the ring's top-left corner.
export function tileCentres(count: number, sizes: RingSizes): Point[] {
  return Array.from({ length: count }, (_, index) => {
    const box = tileBox(tileAngle(index, count), sizes);
    return { x: box.left + sizes.tile / 2, y: box.top + sizes.tile / 2 };
  });
}

export function findTile(point: Point, centres: readonly Point[], hitHalfWidth: number): number | undefined {
  const index = centres.findIndex((centre) => Math.abs(centre.x - point.x) < hitHalfWidth && Math.abs(centre.y - point.y) < hitHalfWidth);
  return index === -1 ? undefined : index;
}

// Any tile may follow any other on the ring; stepping back onto the tile before the last
// takes the last one off.
export function extendPath(path: readonly number[], tile: number | undefined): readonly number[] {
  if (tile === undefined) return path;
  if (!path.includes(tile)) return [...path, tile];
  if (path.length >= 2 && path[path.length - 2] === tile) return path.slice(0, -1);
  return path;
}

export const joinedText = (path: readonly number[], tiles: readonly string[]): string => path.map((index) => tiles[index]).join('');

// From tile to tile along the path, then from the last tile to the finger while some tile
// is still free.
export function pathLines(path: readonly number[], centres: readonly Point[], finger: Point | undefined): Line[] {
  const lines: Line[] = [];
  for (let place = 0; place + 1 < path.length; place += 1) {
    const from = centres[path[place]];
    const to = centres[path[place + 1]];
    lines.push({ id: place, x1: from.x, y1: from.y, x2: to.x, y2: to.y });
  }
  const last = path.length > 0 ? centres[path[path.length - 1]] : undefined;
  if (last && finger && path.length < centres.length) lines.push({ id: 'finger', x1: last.x, y1: last.y, x2: finger.x, y2: finger.y });
  return lines;
}
