/**
 * The tile nodes on the board: placing them on anchor points, finding them by the point they
 * cover, and making them from their prefabs. Tiles load asynchronously, as prefabs do.
 */
import { NodeEventType, type EventTouch, type Game, type Node, type Prefab } from '../../../../engine';
import { anchorAt, anchorPoint, type Anchor, type Point } from '../../rules/board-geometry';
import { tilePrefabPath } from '../../res/register-assets';

/** The anchor a resting tile stands on, read from its position. */
export function getNodePositionInArray(tile: Node): Anchor | null {
  return anchorAt(tile.x, tile.y);
}

export function placeTile(tile: Node, anchor: Anchor): void {
  const p = anchorPoint(anchor.row, anchor.col);
  tile.setPosition(p.x, p.y);
}

/** The box of a tile standing on its bottom-left corner contains the point, edges included. */
function covers(tile: Node, point: Point): boolean {
  const x0 = tile.x - tile.anchorX * tile.width;
  const y0 = tile.y - tile.anchorY * tile.height;
  return point.x >= x0 && point.x <= x0 + tile.width && point.y >= y0 && point.y <= y0 + tile.height;
}

/**
 * The tiles bearing the node's name that cover the middle of the node's size placed on the
 * anchor (row, column): the tile resting there and one of its size that has come onto it.
 */
export function getNodeByPosition(board: Node, row: number, col: number, tile: Node): Node[] {
  const p = anchorPoint(row, col);
  const centre = { x: p.x + tile.width / 2, y: p.y + tile.height / 2 };
  return board.children.filter((c) => c.isValid && c.name === tile.name && covers(c, centre));
}

export type TileListener = (event: EventTouch, tile: Node) => void;

/** Loads a tile of the level; `done` gets the node, or null when the load failed (logged). */
export function loadTile(game: Game, level: number, type: number, done: (tile: Node | null) => void): void {
  const path = tilePrefabPath(level, type);
  game.assets.load(path, 'prefab', (error, prefab: Prefab | null) => {
    if (error || !prefab) {
      game.log.error('加载方块失败--', path, error?.message ?? '');
      done(null);
      return;
    }
    done(prefab.instantiate());
  });
}

/** Gives a tile its drag-motion listeners, in order; each gets the event and the tile. */
export function listenToTile(tile: Node, listeners: readonly TileListener[], target: object): void {
  for (const listener of listeners) {
    tile.on(NodeEventType.TOUCH_MOVE, (event: EventTouch) => listener.call(target, event, tile), target);
  }
}
