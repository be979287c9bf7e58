/**
 * The bottom wall: counts each rock's first touch and takes the rock away once the physics step
 * is over (bodies cannot leave the world mid-step). A rock is counted once, whatever it touches.
 */
import { Component, type Node } from '../../../engine';
import { PhysicsBoxCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { makeNode } from '../../../collection/for-games';
import { ROCK_TAG } from '../res/rock-kinds';

export class StonelleWall extends Component {
  static componentName = 'StonelleWall';

  /** Told of every counted rock. */
  onRock: (() => void) | null = null;
  private readonly counted = new WeakSet<Node>();

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== ROCK_TAG || other.tag !== ROCK_TAG) return;
    const rock = other.node;
    if (this.counted.has(rock)) return;
    this.counted.add(rock);
    this.onRock?.();
    self.physics.whenUnlocked(() => {
      if (rock.isValid) rock.destroy();
    });
  }
}

/** The wall node "wall": a static box of the given size that reports its contacts. */
export function buildWall(
  parent: Node,
  at: { x: number; y: number; width: number; height: number },
): StonelleWall {
  const node = makeNode('wall', { x: at.x, y: at.y, width: at.width, height: at.height, parent });
  const body = node.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const box = node.addComponent(PhysicsBoxCollider);
  box.size.width = at.width;
  box.size.height = at.height;
  box.tag = ROCK_TAG;
  return node.addComponent(StonelleWall);
}
