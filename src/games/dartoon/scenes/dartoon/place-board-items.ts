/** Puts one item of a level on the board: a balloon in its colour, or a dart pointing its way. */
import { Collider, Sprite, type Node, type Prefab, type SpriteFrame } from '../../../../engine';
import { cellPosition, dartRotation } from '../../rules/board-geometry';
import type { LevelItem } from '../../rules/level-file';
import { dressBalloon } from '../../prefabs/board-item-prefabs';
import { DartoonBalloon } from '../../prefabs/dartoon-balloon';
import { DartoonDart, type DartHost } from '../../prefabs/dartoon-dart';

/** Darts draw above the balloons. */
const DART_Z_INDEX = 10;

export function placeBalloon(board: Node, prefab: Prefab, item: LevelItem): DartoonBalloon {
  const node = prefab.instantiate();
  // The collider's tag and the balloon's look both come from `item.color`; set them together, or
  // the balloon would show one colour and collide as another.
  node.getComponent(Collider)!.tag = item.color;
  const at = cellPosition(item.row, item.col);
  node.setPosition(at.x, at.y);
  board.addChild(node);
  dressBalloon(node, item.color);
  const balloon = node.getComponent(DartoonBalloon)!;
  balloon.row = item.row;
  balloon.col = item.col;
  return balloon;
}

/**
 * Fills in the dart completely, host and home included, before it joins the board, so it never
 * stands there half set up.
 */
export function placeDart(
  board: Node,
  options: { prefab: Prefab; pictures: readonly SpriteFrame[]; host: DartHost },
  item: LevelItem,
): DartoonDart {
  const node = options.prefab.instantiate();
  const img = node.getChildByName('img')?.getComponent(Sprite);
  // Pictures count from 0 and colours from 1: colour 4 takes `pictures[3]`. A colour without a
  // picture gets null, not undefined.
  if (img) img.spriteFrame = options.pictures[item.color - 1] ?? null;
  node.getComponent(Collider)!.tag = item.color;
  // The node's angle is the drawn rotation, while `dart.angle` below keeps the file's direction
  // code; the two are not interchangeable.
  node.angle = dartRotation(item.angle);
  node.zIndex = DART_Z_INDEX;
  const dart = node.getComponent(DartoonDart)!;
  dart.row = item.row;
  dart.col = item.col;
  dart.idNum = item.color;
  dart.angle = item.angle;
  dart.isClickType = true;
  dart.host = options.host;
  // Sets the home that an undo brings the dart back to; row 5, column 4, for example, is (0, 25).
  dart.placeHome(cellPosition(item.row, item.col));
  board.addChild(node);
  return dart;
}
