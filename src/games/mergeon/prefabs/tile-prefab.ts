/**
 * A tile: a node named "role" + type (the board reads the type back from the name), anchored
 * at its bottom-left corner and covering its side's cells, showing the level's picture.
 */
import { Prefab, type Node } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { CELL_HEIGHT, CELL_WIDTH } from '../rules/board-geometry';
import { tileFrame } from '../res/tile-themes';

export const TILE_NAME_PREFIX = 'role';

export function tileName(type: number): string {
  return TILE_NAME_PREFIX + type;
}

/** The type a tile node's name carries; 0 for a name that is not a tile's. */
export function tileTypeOf(node: Node): number {
  if (!node.name.startsWith(TILE_NAME_PREFIX)) return 0;
  const type = Number(node.name.slice(TILE_NAME_PREFIX.length));
  return Number.isInteger(type) && type > 0 ? type : 0;
}

export function tilePrefab(level: number, type: number, side: number): Prefab {
  return new Prefab({
    name: tileName(type),
    build: () => {
      const node = makeSprite(tileName(type), tileFrame(level, type, side), {
        width: CELL_WIDTH * side,
        height: CELL_HEIGHT * side,
      });
      node.setAnchorPoint(0, 0);
      return node;
    },
  });
}
