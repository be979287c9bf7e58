/*
 * Checks how physics behaves while planck is absent, when it arrives, and after its import fails.
 * Each test gives a game a loader whose import promise it holds, runs frames, then resolves that
 * promise with the real planck module or rejects it. Bodies and joints made meanwhile wait in the
 * physics system and must come to life afterwards. A test has to await the settled loader before
 * it looks at callbacks or the new world, because promise handlers run later than the resolve
 * call.
 */
import * as planck from 'planck';
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock, SeededRandom } from '../system';
import { RevoluteJoint } from './joint';
import { PhysicsCircleCollider } from './physics-collider';
import { physicsOf, whenPhysicsReady } from './physics-system';
import { PlanckLoader, type PlanckModule } from './planck-loader';
import { RigidBody } from './rigid-body';

/** A loader whose import the test settles by hand. */
function heldLoader() {
  // Gains one entry per import started, so its length counts fetches and index 1 is the retry
  // after a failure.
  const imports: { resolve(m: PlanckModule): void; reject(e: Error): void }[] = [];
  const loader = new PlanckLoader(
    () => new Promise<PlanckModule>((resolve, reject) => imports.push({ resolve, reject })),
  );
  return { loader, imports };
}

function game(loader: PlanckLoader) {
  const g = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  g.log.keepLines = true;
  g.director.registerScene('Physics', () => {});
  const scene = g.director.runSceneNow('Physics');
  return {
    g,
    scene,
    physics: physicsOf(g, loader),
    run: (n: number) => repeat(n, () => g.director.tick(1 / 60)),
  };
}

function repeat(n: number, fn: () => void): void {
  for (let i = 0; i < n; i++) fn();
}

function ball(parent: Node, y: number, type: 'dynamic' | 'static' = 'dynamic') {
  const node = new Node('ball');
  node.setPosition(100, y);
  parent.addChild(node);
  const body = node.addComponent(RigidBody);
  body.type = type;
  node.addComponent(PhysicsCircleCollider).radius = 10;
  return { node, body };
}

/** Resolves after the loader's pending import has settled and everyone waiting heard of it. */
const settled = (loader: PlanckLoader) => new Promise<void>((r) => loader.request(() => r()));

describe('physics before its library arrives', () => {
  it('switched on with no body fetches nothing; the first body asks for the library', () => {
    const { loader, imports } = heldLoader();
    const w = game(loader);
    w.physics.enabled = true;
    w.run(30);
    expect(imports).toHaveLength(0);
    ball(w.scene, 500);
    w.run(1);
    expect(imports).toHaveLength(1);
  });

  it('waits with bodies, colliders, joints and gravity, then makes them all', async () => {
    const { loader, imports } = heldLoader();
    const w = game(loader);
    w.physics.gravity = { x: 0, y: -640 };
    w.physics.enabled = true;
    const falling = ball(w.scene, 500);
    const pin = ball(w.scene, 800, 'static');
    // Pinned to the world: the joint needs the ground body, made only with the world.
    pin.node.addComponent(RevoluteJoint);
    const heard: boolean[] = [];
    // This asks for the world as the bodies do; the system's requested flag folds these requests
    // into one, hence the single import below.
    whenPhysicsReady(w.g, (ready) => heard.push(ready));
    w.run(30);
    expect(imports).toHaveLength(1);
    expect(falling.node.y).toBe(500);
    // Without a world the getters and queries answer with false, 0 and an empty list instead of
    // throwing.
    expect([w.physics.ready, w.physics.bodyCount, w.physics.testPoint({ x: 100, y: 500 })]).toEqual([
      false,
      0,
      [],
    ]);
    expect(heard).toEqual([]);

    // Joins the wait before the import is resolved, behind the system's own request, so the ready
    // callbacks have run once it is awaited.
    const done = settled(loader);
    imports[0]!.resolve(planck);
    await done;
    expect(heard).toEqual([true]);
    expect(w.physics.gravity).toMatchObject({ x: 0, y: -640 });
    // Making the world revives the bodies, but the queued joint is made by settle() inside a step,
    // so one frame must run.
    w.run(1);
    // The falling ball and the pin; bodyCount leaves out the ground body that the joint made.
    expect(w.physics.bodyCount).toBe(2);
    expect(w.physics.jointCount).toBe(1);
    expect(w.physics.testPoint({ x: 100, y: 800 })).toHaveLength(1);
    w.run(30);
    expect(falling.node.y).toBeLessThan(500);
    // Later games find the library here and get their world at once.
    expect(game(loader).physics.ready).toBe(true);
  });

  it('logs a failed load, answers false, and tries again on the next request', async () => {
    const { loader, imports } = heldLoader();
    const w = game(loader);
    const heard: boolean[] = [];
    whenPhysicsReady(w.g, (ready) => heard.push(ready));
    // Must be requested before the rejection: asking once the failure has been handled would start
    // another import.
    const failed = settled(loader);
    imports[0]!.reject(new Error('chunk missing'));
    await failed;
    // The system empties its callback list on failure too, so this callback is not called again
    // when the retry succeeds.
    expect(heard).toEqual([false]);
    expect(w.g.log.find('could not be loaded')).toHaveLength(1);
    const falling = ball(w.scene, 500);
    w.physics.enabled = true;
    w.run(5);
    expect(falling.node.y).toBe(500);
    // The new body made the second request, which was possible because the failure cleared the
    // requested flag; the frames themselves ask for nothing.
    expect(imports).toHaveLength(2);
    const done = settled(loader);
    imports[1]!.resolve(planck);
    await done;
    w.run(10);
    expect(falling.node.y).toBeLessThan(500);
  });
});
