/**
 * The two board pieces. A balloon: a circle collider, and "ske" (the skeleton stand-in) holding
 * the body with its face and the burst. A dart: a cell-sized touch area, a box collider along
 * its length, the picture "img" and the hint glow "choose". Colliders are sized so pieces in
 * neighbouring cells never touch at rest, and a flying dart touches each piece whose cell it enters.
 */
import { BoxCollider, CircleCollider, Prefab, Size, Skeleton, Sprite, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { balloonFrame, chooseFrame, faceFrame, FACE_COUNT, popFrame } from '../res/dartoon-art';
import { balloonSkeletonData } from '../res/dartoon-skeletons';
import { DartoonBalloon } from './dartoon-balloon';
import { DART_NODE, DartoonDart } from './dartoon-dart';

export const BALLOON_NODE = 'balloon';
export const BALLOON_GROUP = 'dartoonBalloon';
export const DART_GROUP = 'dartoonDart';
export const BALLOON_RADIUS = 28;
export const DART_BOX = new Size(60, 20);
export const CELL_TOUCH = 90;

/** A balloon whose body is drawn in `color` (the builder sets the colour before it loads). */
export function balloonPrefab(): Prefab {
  return new Prefab({
    name: BALLOON_NODE,
    build: () => {
      const node = makeNode(BALLOON_NODE, { width: 80, height: 90 });
      node.group = BALLOON_GROUP;
      node.addComponent(CircleCollider).radius = BALLOON_RADIUS;
      const ske = makeNode('ske', { parent: node });
      const body = makeSprite('body', null, { y: 4, parent: ske });
      const face = makeSprite('face', null, { y: 12, parent: body });
      makeSprite('burst', null, { parent: ske, active: false });
      const balloon = node.addComponent(DartoonBalloon);
      balloon.imgArr = Array.from({ length: FACE_COUNT }, (_, i) => faceFrame(i));
      balloon.imgNode = face;
      balloon.ske = ske;
      return node;
    },
  });
}

/** Colours a fresh balloon and starts its skeleton's idle loop. */
export function dressBalloon(node: Node, color: number): void {
  const ske = node.getChildByName('ske')!;
  const body = ske.getChildByName('body')!;
  body.getComponent(Sprite)!.spriteFrame = balloonFrame(color);
  ske.getChildByName('burst')!.getComponent(Sprite)!.spriteFrame = popFrame(color);
  const skeleton = ske.getComponent(Skeleton) ?? ske.addComponent(Skeleton);
  skeleton.setData(balloonSkeletonData());
  const balloon = node.getComponent(DartoonBalloon)!;
  balloon.idNum = color;
  balloon.idle();
}

export function dartPrefab(): Prefab {
  return new Prefab({
    name: DART_NODE,
    build: () => {
      const node = makeNode(DART_NODE, { width: CELL_TOUCH, height: CELL_TOUCH });
      node.group = DART_GROUP;
      node.addComponent(BoxCollider).size = DART_BOX.clone();
      const choose = makeSprite('choose', chooseFrame(), { parent: node, active: false });
      makeSprite('img', null, { parent: node });
      const dart = node.addComponent(DartoonDart);
      dart.choose = choose;
      return node;
    },
  });
}
