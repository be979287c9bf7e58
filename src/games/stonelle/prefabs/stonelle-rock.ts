/** The six rock prefabs "stone1" to "stone6": a painted stone on a dynamic body with a circle collider of tag 4. */
import { Prefab } from '../../../engine';
import { PhysicsCircleCollider, RigidBody } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { ROCK_KINDS, ROCK_PHYSICS, ROCK_TAG } from '../res/rock-kinds';
import { rockFrame } from '../res/stonelle-art';

export function stonelleRockPrefabs(): Prefab[] {
  return ROCK_KINDS.map(
    (kind, i) =>
      new Prefab({
        name: `stone${i + 1}`,
        build: () => {
          const d = kind.radius * 2;
          const node = makeSprite(`stone${i + 1}`, rockFrame(i), { width: d, height: d });
          const body = node.addComponent(RigidBody);
          body.type = 'dynamic';
          const circle = node.addComponent(PhysicsCircleCollider);
          circle.radius = kind.radius;
          circle.tag = ROCK_TAG;
          circle.friction = ROCK_PHYSICS.friction;
          circle.restitution = ROCK_PHYSICS.restitution;
          return node;
        },
      }),
  );
}
