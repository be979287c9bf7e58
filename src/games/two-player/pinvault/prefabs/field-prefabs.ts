/** The small prefabs the map builder places: a wall block, a brick, a sign, and the capsule a sign drops. */
import { Prefab, Sprite } from '../../../../engine';
import { makeSprite } from '../../../../collection/for-games';
import { GRID } from '../rules/map-cells';
import { BALL_RADIUS } from '../rules/field';
import { ballFrame, brickFrames, capsuleFrame, signFrame, wallFrame } from '../res/pinvault-art';
import { pinvaultSound } from '../res/pinvault-sounds';
import { addBody, addBox, addCircle } from './bodies';
import { BALL_GROUP, PROP_GROUP } from './groups';
import { PinvaultBall } from './pinvault-ball';
import { PinvaultProp } from './pinvault-prop';
import { PinvaultSign } from './pinvault-sign';
import { PinvaultSquare } from './pinvault-square';

/**
 * No component and no contact listener: a wall only has to bounce the ball, which its collider
 * does alone.
 */
export function wallPrefab(): Prefab {
  return new Prefab({
    name: 'wall',
    build: () => {
      const node = makeSprite('wall', wallFrame(), { width: GRID, height: GRID });
      addBody(node, 'static', false);
      addBox(node, GRID, GRID);
      return node;
    },
  });
}

export function squarePrefab(): Prefab {
  return new Prefab({
    name: 'square',
    build: () => {
      // The ball recognises a brick by the node name 'square', so the two must stay the same. The
      // frame is empty until the map builder calls `setSprite`.
      const node = makeSprite('square', null, { width: GRID, height: GRID });
      addBody(node, 'static');
      addBox(node, GRID, GRID);
      const square = node.addComponent(PinvaultSquare);
      square.sfSquare = brickFrames();
      square.spSquare = node.getComponent(Sprite);
      square.sound_ball = pinvaultSound('brick');
      return node;
    },
  });
}

export function propPrefab(): Prefab {
  return new Prefab({
    name: 'prop',
    build: () => {
      const node = makeSprite('prop', capsuleFrame());
      node.group = PROP_GROUP;
      // Dynamic, because the paddle is kinematic and the line static, and two bodies of which
      // neither is dynamic make no contact. As a sensor it is caught without being knocked back
      // up.
      addBody(node, 'dynamic');
      addBox(node, 40, 22, true);
      node.addComponent(PinvaultProp);
      return node;
    },
  });
}

export function signPrefab(capsule: Prefab): Prefab {
  return new Prefab({
    name: 'propSign',
    build: () => {
      const node = makeSprite('propSign', signFrame());
      addBody(node, 'static');
      addBox(node, GRID, GRID, true);
      node.addComponent(PinvaultSign).preProp = capsule;
      return node;
    },
  });
}

/** The ball; copies made by a split come from the same prefab. */
export function ballPrefab(): Prefab {
  // `build` refers to `prefab` itself, so that each ball can carry the prefab its copies are made
  // from.
  const prefab: Prefab = new Prefab({
    name: 'ball',
    build: () => {
      // The picture reaches 2 px beyond the collider all round.
      const node = makeSprite('ball', ballFrame(), {
        width: BALL_RADIUS * 2 + 4,
        height: BALL_RADIUS * 2 + 4,
      });
      node.group = BALL_GROUP;
      const body = addBody(node, 'dynamic');
      // A bullet body gets continuous collision checks: at 500 px/s and 60 steps a second a ball
      // covers about 8.3 px a step, and must not skip past an edge.
      body.bullet = true;
      addCircle(node, BALL_RADIUS);
      node.addComponent(PinvaultBall).preBall = prefab;
      return node;
    },
  });
  return prefab;
}
