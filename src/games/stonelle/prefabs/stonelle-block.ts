/**
 * The block prefab: a sprite of its kind on a fixed box body that rocks rest on, with the
 * selection mark "choose" and the break burst "ske", both hidden at rest. `obj` holds the
 * block's cell and kind.
 */
import { Prefab, Sprite, type Game, type Node, type SpriteFrame } from '../../../engine';
import { PhysicsBoxCollider, RigidBody } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { BLOCK_IMAGE_FOLDER } from '../res/register-assets';
import { BLOCK_PHYSICS } from '../res/rock-kinds';
import { breakFrame, chooseFrame } from '../res/stonelle-art';
import type { Cell } from '../rules/stone-grid';

export const BLOCK_NAME = 'Stonelleblock';

/** Row (`x`, 0 at the top), column (`y`, 0 at the left) and kind of a block. */
export interface BlockObj {
  x: number;
  y: number;
  idNum: number;
}

/** A block node with its cell and kind. */
export interface BlockNode {
  node: Node;
  obj: BlockObj;
}

export function blockCell(obj: BlockObj): Cell {
  return { row: obj.x, col: obj.y };
}

export function stonelleBlockPrefab(): Prefab {
  return new Prefab({
    name: BLOCK_NAME,
    build: () => {
      const size = BLOCK_PHYSICS.size;
      const node = makeSprite(BLOCK_NAME, null, { width: size, height: size });
      makeSprite('choose', chooseFrame(), { parent: node, active: false });
      makeSprite('ske', breakFrame(), { parent: node, active: false });
      const body = node.addComponent(RigidBody);
      body.type = 'static';
      const box = node.addComponent(PhysicsBoxCollider);
      box.size.width = size;
      box.size.height = size;
      box.friction = BLOCK_PHYSICS.friction;
      return node;
    },
  });
}

/** Puts the picture of a kind on a block; a picture that does not load leaves the block bare. */
export function paintBlock(game: Game, node: Node, kind: number): void {
  game.assets.load(BLOCK_IMAGE_FOLDER + kind, 'sprite-frame', (err, frame: SpriteFrame | null) => {
    if (err || !frame) {
      game.log.error('加载方块图片失败:', kind, err?.message ?? '');
      return;
    }
    const sprite = node.isValid ? node.getComponent(Sprite) : null;
    if (sprite) sprite.spriteFrame = frame;
  });
}
