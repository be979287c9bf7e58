/**
 * Where a map's cells sit in the field: pixels with the map centred on the builder's node, y up,
 * row 0 at the top. The file's object positions are from the map's top-left corner, y down.
 */
import type { Vec } from './ball-motion';

/** The grid the field is laid on, px. */
export const GRID = 20;

export interface MapSize {
  tileW: number;
  tileH: number;
  mapWidth: number;
  mapHeight: number;
}

/** The centre of a block of the given size placed at a cell. */
export function blockPlace(size: MapSize, col: number, row: number, blockW = GRID, blockH = GRID): Vec {
  return {
    x: -size.mapWidth / 2 + blockW / 2 + GRID * col,
    y: size.mapHeight / 2 - blockH / 2 - GRID * row,
  };
}

/** The centre of the tile cell that holds a map object's position. */
export function signPlace(size: MapSize, x: number, y: number): Vec {
  const { tileW, tileH, mapWidth, mapHeight } = size;
  return {
    x: Math.floor(x / tileW) * tileW + tileW / 2 - mapWidth / 2,
    y: mapHeight / 2 - (Math.floor(y / tileH) * tileH + tileH / 2),
  };
}

/** The brick frame a "blocks" gid shows: gids 2 to 4 are the three colours. */
export function brickFrame(gid: number): number {
  return gid - 2;
}

/** The cell (col, row) of a field point, or null outside the map. */
export function cellOf(
  size: MapSize,
  cols: number,
  rows: number,
  p: Vec,
): { col: number; row: number } | null {
  const col = Math.floor((p.x + size.mapWidth / 2) / size.tileW);
  const row = Math.floor((size.mapHeight / 2 - p.y) / size.tileH);
  if (col < 0 || row < 0 || col >= cols || row >= rows) return null;
  return { col, row };
}
