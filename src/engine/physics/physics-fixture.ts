/** Small builders for the physics tests. Shapes are set right after the collider is added, without apply(). */
import { Game } from '../core/game';
import { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { ManualClock, SeededRandom } from '../system';
import { Vec2, type Vec2Like } from '../math';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './physics-collider';
import { physicsOf, type PhysicsSystem } from './physics-system';
import { RigidBody, type RigidBodyType } from './rigid-body';

export interface PhysicsWorldFixture {
  game: Game;
  scene: Scene;
  physics: PhysicsSystem;
  /** Runs frames of 1/60 s. */
  run(frames: number): void;
}

/**
 * Uses the shared planck loader, so the world exists at once only when that loader already holds
 * the library; until then, run() ticks the game without a physics step.
 */
export function physicsWorld(gravity: Vec2Like = { x: 0, y: -640 }, seed = 1): PhysicsWorldFixture {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(seed) });
  game.director.registerScene('Physics', () => {});
  const scene = game.director.runSceneNow('Physics');
  const physics = physicsOf(game);
  physics.enabled = true;
  physics.gravity = gravity;
  return {
    game,
    scene,
    physics,
    run(frames) {
      // A tick of 1/60 s stays under MAX_VARIABLE_STEP (1/20 s), so variable mode does not cut it
      // short.
      for (let i = 0; i < frames; i++) game.director.tick(1 / 60);
    },
  };
}

export interface BodyOptions {
  name?: string;
  parent: Node;
  x: number;
  y: number;
  type?: RigidBodyType;
  group?: string;
  contacts?: boolean;
}

function bodyNode(o: BodyOptions): { node: Node; body: RigidBody } {
  const node = new Node(o.name ?? 'body');
  node.setPosition(o.x, o.y);
  // The group is set before a collider is added, so the fixtures take their group id from it when
  // they are made.
  if (o.group) node.group = o.group;
  o.parent.addChild(node);
  const body = node.addComponent(RigidBody);
  body.type = o.type ?? 'dynamic';
  // Delivery is decided per side: with contacts left out, components on this node hear nothing,
  // though the other node of a pair still can.
  body.enabledContactListener = o.contacts ?? false;
  return { node, body };
}

export function addBox(o: BodyOptions & { width: number; height: number; sensor?: boolean }) {
  const made = bodyNode(o);
  const c = made.node.addComponent(PhysicsBoxCollider);
  // Enabling a collider only queues it; settle() builds fixtures before a step or query. A 40 by
  // 20 box then gets corners at 20 and 10 pixels either side of the offset.
  c.size.width = o.width;
  c.size.height = o.height;
  c.sensor = o.sensor ?? false;
  return { ...made, collider: c };
}

export function addCircle(o: BodyOptions & { radius: number; sensor?: boolean; restitution?: number }) {
  const made = bodyNode(o);
  const c = made.node.addComponent(PhysicsCircleCollider);
  c.radius = o.radius;
  c.sensor = o.sensor ?? false;
  // No fixture exists yet, so the setter just stores the value and createFixtures() passes it on.
  c.restitution = o.restitution ?? 0;
  return { ...made, collider: c };
}

export function addPolygon(o: BodyOptions & { points: Vec2Like[] }) {
  const made = bodyNode(o);
  const c = made.node.addComponent(PhysicsPolygonCollider);
  // Copies the points, so later changes to the caller's array do not reach the collider.
  c.points = o.points.map((p) => new Vec2(p.x, p.y));
  return { ...made, collider: c };
}
