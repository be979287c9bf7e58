/**
 * Checks a level map before anyone plays it: the layers and tilesets the builder reads, gids
 * within their layer's set, no wall gid among the bricks, at least one brick, every brick
 * reachable from the ball's start through cells that are not walls, every sign inside the field.
 */
import type { TiledMapData } from '../../../../engine';
import { GRID, cellOf, type MapSize } from '../rules/map-cells';
import { BALL_START, MAP_CENTRE_Y } from '../rules/field';

const TILESETS = ['wall', 'square_green', 'square_red', 'square_orange'] as const;
export const WALL_GID = 1;
const BRICK_GIDS = new Set([2, 3, 4]);

export function mapSizeOf(map: TiledMapData): MapSize {
  return {
    tileW: map.tileWidth,
    tileH: map.tileHeight,
    mapWidth: map.tileWidth * map.width,
    mapHeight: map.tileHeight * map.height,
  };
}

/** Every fault found, each a sentence; none for a sound map. */
export function validateMap(map: TiledMapData): string[] {
  const faults: string[] = [];
  if (map.orientation !== 'orthogonal') faults.push(`orientation is ${map.orientation}`);
  if (map.tileWidth !== GRID || map.tileHeight !== GRID)
    faults.push(`tiles are ${map.tileWidth} x ${map.tileHeight}`);
  TILESETS.forEach((name, i) => {
    const set = map.tilesets[i];
    if (!set || set.name !== name || set.firstGid !== i + 1)
      faults.push(`tileset ${i + 1} is not "${name}" at gid ${i + 1}`);
  });
  const wall = map.getLayer('wall');
  const blocks = map.getLayer('blocks');
  if (!wall) faults.push('no layer "wall"');
  if (!blocks) faults.push('no layer "blocks"');
  if (!map.getObjectGroup('items')) faults.push('no object group "items"');
  if (!wall || !blocks) return faults;

  wall.gids.forEach((g, i) => {
    if (g !== 0 && g !== WALL_GID) faults.push(`wall gid ${g} at ${cellName(i, map.width)}`);
  });
  let bricks = 0;
  blocks.gids.forEach((g, i) => {
    if (g === WALL_GID) faults.push(`wall gid in "blocks" at ${cellName(i, map.width)}`);
    else if (g !== 0 && !BRICK_GIDS.has(g)) faults.push(`brick gid ${g} at ${cellName(i, map.width)}`);
    else if (g !== 0) bricks++;
  });
  if (bricks === 0) faults.push('no brick');

  const size = mapSizeOf(map);
  const isWall = (col: number, row: number) => wall.gidAt(col, row) !== 0;
  const start = cellOf(size, map.width, map.height, { x: BALL_START.x, y: BALL_START.y - MAP_CENTRE_Y });
  if (!start || isWall(start.col, start.row)) faults.push('the ball starts outside the map or in a wall');
  else {
    const reached = flood(map.width, map.height, start, isWall);
    blocks.gids.forEach((g, i) => {
      if (g !== 0 && !reached.has(i)) faults.push(`brick at ${cellName(i, map.width)} can not be reached`);
    });
  }

  for (const o of map.getObjectGroup('items')?.objects ?? []) {
    if (o.name !== 'prop') continue;
    const col = Math.floor(o.x / size.tileW);
    const row = Math.floor(o.y / size.tileH);
    if (o.x < 0 || o.y < 0 || col >= map.width || row >= map.height)
      faults.push(`sign ${o.id} lies outside the field`);
    else if (isWall(col, row)) faults.push(`sign ${o.id} lies in a wall`);
  }
  return faults;
}

function cellName(i: number, width: number): string {
  return `col ${i % width}, row ${Math.floor(i / width)}`;
}

/** Cell indices reachable from start by steps to the four neighbours that are not walls. */
function flood(
  width: number,
  height: number,
  start: { col: number; row: number },
  isWall: (col: number, row: number) => boolean,
): Set<number> {
  const seen = new Set<number>([start.row * width + start.col]);
  const queue = [start];
  while (queue.length) {
    const { col, row } = queue.pop()!;
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const c = col + dc;
      const r = row + dr;
      const i = r * width + c;
      if (c < 0 || r < 0 || c >= width || r >= height || seen.has(i) || isWall(c, r)) continue;
      seen.add(i);
      queue.push({ col: c, row: r });
    }
  }
  return seen;
}
