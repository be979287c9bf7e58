/*
 * Exercises the physics layer through small scenes: falling and pinned plates, contact callbacks,
 * step timing, spatial queries, collider shapes and joints. Each test builds its own world with
 * physicsWorld, directly or through pinnedPlate, so no bodies carry over from one test to the
 * next. Nodes are placed first, then time moves on through w.run, one call per batch of 1/60 s
 * frames, or through director.tick where the frame length itself matters. Results are read back
 * from nodes, from queries, or from a ContactLog attached to a node before the run. Positions and
 * velocities are in pixels, with y pointing up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { Node } from '../core/node';
import { Rect, Vec2 } from '../math';
import { RevoluteJoint } from './joint';
import { MAX_VARIABLE_STEP } from './physics-system';
import { PhysicsBoxCollider, type PhysicsCollider } from './physics-collider';
import type { PhysicsContact } from './physics-contact';
import { addBox, addCircle, addPolygon, physicsWorld } from './physics-fixture';
import { collisionGroupsOf } from '../collision/collision-groups';
import { planckLoader } from './planck-loader';

// The library loads on demand; once here, every new world is made at once.
beforeAll(() => planckLoader.ready());

/**
 * Records contact callbacks in the order they arrive, naming the other side's node, so a test can
 * compare the whole sequence with an exact list. A body with its contact listener off leaves the
 * log empty even though the component is attached.
 */
class ContactLog extends Component {
  static componentName = 'ContactLog';
  readonly events: string[] = [];
  readonly contacts: PhysicsContact[] = [];
  onBegin?: (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`begin ${other.node.name}`);
    this.contacts.push(contact);
    // The hook runs after the event is stored, so a test may destroy this very node in it and
    // still find the begin in the log.
    this.onBegin?.(contact, self, other);
  }
  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`end ${other.node.name}`);
  }
}

/**
 * A 200 x 100 plate at (360, 600) pinned by screws at the given points of its own space. The
 * screws stand beside the plate, or, as the screw game has them, are children of the plate.
 */
/** A wide static floor near the bottom that listens for contacts. */
function listeningGround(w: ReturnType<typeof physicsWorld>) {
  // The top face lies at 100 + 20 / 2 = 110. A ball of radius 10 dropped from y 140 therefore
  // falls 20 px before it touches, with its centre at 120.
  return addBox({
    name: 'ground',
    parent: w.scene,
    x: 360,
    y: 100,
    width: 700,
    height: 20,
    type: 'static',
    contacts: true,
  });
}

/**
 * For a pin at (-80, 0) both layouts put the screw at world (280, 600): directly in the scene, or
 * as a child at (-80, 0) of the still unturned plate. An empty list gives a plate that falls
 * freely.
 */
function pinnedPlate(pins: Vec2[], layout: 'beside' | 'children' = 'beside') {
  const w = physicsWorld();
  const plate = addBox({ name: 'graph1', parent: w.scene, x: 360, y: 600, width: 200, height: 100 });
  // Damping takes energy out of the swing, so a plate on one pin comes to rest within the time its
  // test allows.
  plate.body.angularDamping = 3;
  const screws = pins.map((p) => {
    const screw =
      layout === 'beside'
        ? addCircle({
            name: 'screw',
            parent: w.scene,
            x: 360 + p.x,
            y: 600 + p.y,
            radius: 15,
            type: 'static',
            sensor: true,
          })
        : addCircle({
            name: 'screw',
            parent: plate.node,
            x: p.x,
            y: p.y,
            radius: 15,
            type: 'static',
            sensor: true,
          });
    const joint = screw.node.addComponent(RevoluteJoint);
    joint.connectedBody = plate.body;
    // The joint gets its own copy of the vector, because the caller goes on measuring with the one
    // it passed in.
    joint.connectedAnchor = p.clone();
    // The world position is read before the first step and serves as the fixed reference for later
    // drift.
    return { ...screw, joint, world: screw.node.worldPosition };
  });
  return { w, plate, screws };
}

function plateWorldPoint(plate: Node, local: Vec2): Vec2 {
  return plate.convertToWorldSpaceAR(local);
}

describe('physics world', () => {
  it.each(['beside', 'children'] as const)(
    'holds a plate on two pins within 1 px for 5 s (screws %s)',
    (layout) => {
      const pins = [new Vec2(-80, 0), new Vec2(80, 0)];
      const { w, plate, screws } = pinnedPlate(pins, layout);
      // Keeps the largest error over all 300 frames, so a brief slip fails the test even if the
      // plate recovers by the end.
      let worst = 0;
      for (let f = 0; f < 300; f++) {
        w.run(1);
        pins.forEach((p, i) => {
          worst = Math.max(worst, Vec2.distance(plateWorldPoint(plate.node, p), screws[i]!.world));
          // A screw's body holds its place in the world even while its plate moves under it.
          worst = Math.max(worst, Vec2.distance(screws[i]!.node.worldPosition, screws[i]!.world));
        });
      }
      expect(worst).toBeLessThan(1);
      expect(screws.every((s) => s.joint.isConnected)).toBe(true);
    },
  );

  it('lets a plate on one pin swing and settle with its centre below the pin', () => {
    const { w, plate, screws } = pinnedPlate([new Vec2(-80, 0)]);
    w.run(60);
    // The pin is 80 px left of the centre, so gravity must have turned the plate well away from
    // level after one second. Without this check, a plate that never moved would only be caught
    // later.
    expect(Math.abs(plate.node.angle)).toBeGreaterThan(20);
    w.run(600);
    const pin = screws[0]!.node.position;
    expect(Math.abs(plate.node.x - pin.x)).toBeLessThan(2);
    // At rest the centre hangs the full 80 px under the pin; 70 leaves room for a little remaining
    // swing.
    expect(plate.node.y).toBeLessThan(pin.y - 70);
    expect(Vec2.distance(plateWorldPoint(plate.node, new Vec2(-80, 0)), pin)).toBeLessThan(1);
  });

  it('drops an unpinned plate onto a sensor line that reports it once', () => {
    const { w, plate } = pinnedPlate([]);
    const line = addBox({
      name: 'line',
      parent: w.scene,
      x: 360,
      y: 100,
      width: 700,
      height: 20,
      type: 'static',
      sensor: true,
      contacts: true,
    });
    const log = line.node.addComponent(ContactLog);
    w.run(120);
    // The sensor must report the plate without holding it up: a solid line would stop it above y
    // 110.
    expect(plate.node.y).toBeLessThan(100);
    expect(log.events.filter((e) => e === 'begin graph1')).toHaveLength(1);
  });

  it('keeps 40 "layer" groups apart while each meets the floor', () => {
    const w = physicsWorld();
    const groups = collisionGroupsOf(w.game);
    const layers = Array.from({ length: 40 }, (_, i) => `layer${i + 1}`);
    // Allows floor against each layer but no layer against another, so the plates may pass through
    // each other and still land.
    groups.allowWith('floor', layers);
    addBox({
      name: 'floor',
      parent: w.scene,
      x: 360,
      y: 100,
      width: 700,
      height: 20,
      type: 'static',
      group: 'floor',
    });
    // Plates 20 px high start only 5 px apart, from y 200 to 395, so neighbours overlap from the
    // first frame. If layers did collide, they would be pushed apart or pile up, and the checks on
    // x and y below would fail.
    const plates = layers.map((group, i) =>
      addBox({ name: 'graph', parent: w.scene, x: 360, y: 200 + i * 5, width: 100, height: 20, group }),
    );
    // Two plates of one group that may meet stack instead.
    groups.allow('layer1', 'layer1');
    // Shares layer1 with the first plate, which starts 200 px lower, so it has to land on that
    // plate rather than on the floor.
    const twin = addBox({
      name: 'graph',
      parent: w.scene,
      x: 360,
      y: 400,
      width: 100,
      height: 20,
      group: 'layer1',
    });
    w.run(180);
    for (const p of plates) {
      // Resting on the floor (polygon skins add a fraction of a pixel), not stacked.
      expect(Math.abs(p.node.y - 120)).toBeLessThan(1.5);
      expect(p.node.x).toBeCloseTo(360, 1);
    }
    // Floor top 110, plus 20 for the plate beneath, plus half its own height gives 140. The
    // tolerance is wider than for a single plate because two contacts add their skins.
    expect(Math.abs(twin.node.y - 140)).toBeLessThan(2);
  });

  it('lets a pinned screw hear plates of other layers come and go without pushing them', () => {
    const { w, plate, screws } = pinnedPlate([new Vec2(-80, 0), new Vec2(80, 0)], 'children');
    const groups = collisionGroupsOf(w.game);
    // The screw may also meet layer1, the group of the plate it pins, yet the log below must hold
    // graph2 alone: a pinned plate is not reported to its own screw.
    groups.allowWith('screw', ['layer1', 'layer2']);
    plate.node.group = 'layer1';
    const screw = screws[0]!;
    screw.node.group = 'screw';
    screw.body.enabledContactListener = true;
    const log = screw.node.addComponent(ContactLog);
    const cover = addBox({
      name: 'graph2',
      parent: w.scene,
      x: 280,
      y: 600,
      width: 60,
      height: 60,
      group: 'layer2',
    });
    // Without gravity the cover stays centred on the screw at (280, 600), so any change in its x
    // could only come from being pushed.
    cover.body.gravityScale = 0;
    w.run(30);
    expect(log.events).toEqual(['begin graph2']);
    expect(cover.node.x).toBeCloseTo(280, 3);
    // Destroying the cover while it still overlaps must yield an end event by the next step,
    // though the shapes never moved apart.
    cover.node.destroy();
    w.run(1);
    expect(log.events).toEqual(['begin graph2', 'end graph2']);
  });

  it('removes a body destroyed in a begin-contact after the step and tells its partner the end', () => {
    const w = physicsWorld();
    // Keeps the log lines so that the last check can look for errors raised while the body was
    // removed.
    w.game.log.keepLines = true;
    const ground = listeningGround(w);
    const groundLog = ground.node.addComponent(ContactLog);
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 360, y: 140, radius: 10, contacts: true });
    const ballLog = ball.node.addComponent(ContactLog);
    ballLog.onBegin = () => {
      ball.node.destroy();
      // Shows that the callback really runs inside the step, when the body cannot be taken out of
      // the world at once.
      expect(w.physics.locked).toBe(true);
    };
    const before = w.physics.bodyCount;
    w.run(60);
    expect(ball.node.isValid).toBe(false);
    // Exactly one body goes, which leaves the ground.
    expect(w.physics.bodyCount).toBe(before - 1);
    expect(groundLog.events).toEqual(['begin ball', 'end ball']);
    expect(w.game.log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('makes a body created in a contact callback once the step is over', () => {
    const w = physicsWorld();
    const ground = listeningGround(w);
    let made: ReturnType<typeof addCircle> | null = null;
    ground.node.addComponent(ContactLog).onBegin = () => {
      // Only the first begin creates a node. The null check below holds because the world is
      // mid-step and the body has to wait. The ground also lies under x 100, so the start height
      // of 500 matters: landing there during the run would repeat the check when the body already
      // exists.
      made ??= addCircle({ name: 'spawned', parent: w.scene, x: 100, y: 500, radius: 10 });
      expect(made.body._body).toBeNull();
    };
    addCircle({ name: 'ball', parent: w.scene, x: 360, y: 140, radius: 10 });
    w.run(60);
    expect(made!.body._body).not.toBeNull();
    expect(made!.node.y).toBeLessThan(500);
  });

  it('reports world points in pixels and a normal from either side', () => {
    const w = physicsWorld();
    const ground = listeningGround(w);
    const log = ground.node.addComponent(ContactLog);
    addCircle({ name: 'ball', parent: w.scene, x: 300, y: 140, radius: 10 });
    w.run(60);
    const contact = log.contacts[0]!;
    const { points } = contact.getWorldManifold();
    // The ball drops straight down at x 300 onto the floor's top face at 100 + 10 = 110. A
    // precision of 0 digits accepts an error under half a pixel, which covers the contact skin.
    expect(points[0]!.x).toBeCloseTo(300, 0);
    expect(points[0]!.y).toBeCloseTo(110, 0);
    // The normal points away from the collider passed in: up from the ground towards the ball, and
    // down when asked from the ball's side.
    const up = contact.normalFrom(ground.collider);
    expect(up.y).toBeCloseTo(1, 5);
    expect(contact.normalFrom(contact.otherOf(ground.collider)).y).toBeCloseTo(-1, 5);
  });

  it('lets onPreSolve switch a contact off for the step and reports post-solve impulses', () => {
    const w = physicsWorld();
    const ghost = addBox({
      name: 'ghost',
      parent: w.scene,
      x: 200,
      y: 100,
      width: 100,
      height: 20,
      type: 'static',
      contacts: true,
    });
    const solid = addBox({
      name: 'solid',
      parent: w.scene,
      x: 500,
      y: 100,
      width: 100,
      height: 20,
      type: 'static',
      contacts: true,
    });
    let solved = 0;
    ghost.node.addComponent(
      class extends Component {
        onPreSolve(contact: PhysicsContact): void {
          // Disabling lasts for the current step only, so it has to be repeated on each call for
          // as long as the shapes overlap.
          contact.enabled = false;
        }
      },
    );
    solid.node.addComponent(
      class extends Component {
        onPostSolve(): void {
          solved++;
        }
      },
    );
    const through = addCircle({ name: 'a', parent: w.scene, x: 200, y: 140, radius: 10 });
    const resting = addCircle({ name: 'b', parent: w.scene, x: 500, y: 140, radius: 10 });
    w.run(60);
    // The first ball starts at 140 and must fall past the whole ghost box; the second stops on the
    // solid one at 110 + 10 = 120.
    expect(through.node.y).toBeLessThan(0);
    expect(resting.node.y).toBeCloseTo(120, 0);
    expect(solved).toBeGreaterThan(0);
  });

  it('tells only the sides whose body asks for contacts', () => {
    const w = physicsWorld();
    const ground = addBox({
      name: 'ground',
      parent: w.scene,
      x: 360,
      y: 100,
      width: 700,
      height: 20,
      type: 'static',
    });
    // The component has the callbacks, but the ground's body was made without contacts, so nothing
    // may reach it. The ball does ask and hears the same touch.
    const quiet = ground.node.addComponent(ContactLog);
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 360, y: 140, radius: 10, contacts: true });
    const loud = ball.node.addComponent(ContactLog);
    w.run(60);
    expect(quiet.events).toEqual([]);
    expect(loud.events).toEqual(['begin ground']);
  });

  it('gives the same positions after 600 steps for the same seed', () => {
    const runOnce = () => {
      const w = physicsWorld({ x: 0, y: -640 }, 7);
      addBox({ name: 'floor', parent: w.scene, x: 360, y: 50, width: 700, height: 20, type: 'static' });
      const balls: Node[] = [];
      for (let i = 0; i < 30; i++) {
        // Positions come from the game's seeded generator, so the number and order of draws are
        // part of what has to repeat.
        const x = 200 + w.game.random.next() * 300;
        balls.push(
          addCircle({ name: 'rock', parent: w.scene, x, y: 300 + i * 25, radius: 12, restitution: 0.3 }).node,
        );
      }
      w.run(600);
      return balls.map((b) => [b.x, b.y, b.angle]);
    };
    const first = runOnce();
    // Compares with exact equality rather than closeness: the smallest rounding difference between
    // the two runs counts as a failure.
    expect(runOnce()).toEqual(first);
    // Guards against equal but empty results: some rocks must have come down. One lying on the
    // floor has its centre near 60 + 12 = 72.
    expect(first.some(([, y]) => y! < 100)).toBe(true);
  });
});

describe('bodies and nodes', () => {
  it('keeps a body with its node through a moving, turning parent', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    const holder = new Node('holder');
    holder.setPosition(100, 100);
    w.scene.addChild(holder);
    // Local (50, 0) in a holder at (100, 100) puts the wall at world (150, 100).
    const wall = addBox({ name: 'wall', parent: holder, x: 50, y: 0, width: 10, height: 10, type: 'static' });
    w.run(1);
    holder.setPosition(200, 300);
    holder.angle = 90;
    w.run(1);
    // With the holder at (200, 300) and turned by 90°, local (50, 0) points along world +y, so the
    // wall is now at (200, 350). The second query checks that nothing stays behind at the old
    // place.
    const hit = w.physics.testPoint({ x: 200, y: 350 });
    expect(hit).toEqual([wall.collider]);
    expect(w.physics.testPoint({ x: 150, y: 100 })).toEqual([]);
  });

  it('writes a moving body back into its parent space', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    const holder = new Node('holder');
    holder.setPosition(100, 100);
    holder.angle = 90;
    w.scene.addChild(holder);
    const ball = addCircle({ name: 'ball', parent: holder, x: 0, y: 0, radius: 5 });
    // Velocity is in world space whatever the parent's angle: 60 px/s for 60 frames takes the ball
    // from world x 100 to 160.
    ball.body.linearVelocity = { x: 60, y: 0 };
    w.run(60);
    expect(ball.node.worldPosition.x).toBeCloseTo(160, 1);
    expect(ball.node.worldPosition.y).toBeCloseTo(100, 1);
    // In the turned parent, world +x is local -y.
    expect(ball.node.y).toBeCloseTo(-60, 1);
  });

  it('steps fixed slices from an accumulator', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    w.physics.stepMode = 'fixed';
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 0, y: 0, radius: 5 });
    ball.body.linearVelocity = { x: 60, y: 0 };
    // Half a slice of 1/60 s only fills the accumulator. The second half completes it and moves
    // the ball 60 / 60 = 1 px, and the 1/30 s tick then adds two slices, giving 3.
    w.game.director.tick(1 / 120);
    expect(ball.node.x).toBe(0);
    w.game.director.tick(1 / 120);
    expect(ball.node.x).toBeCloseTo(1, 6);
    w.game.director.tick(1 / 30);
    expect(ball.node.x).toBeCloseTo(3, 6);
    // A long stall runs at most maxSubSteps slices.
    w.game.director.tick(1);
    expect(ball.node.x).toBeCloseTo(3 + w.physics.maxSubSteps, 6);
  });

  it('runs one fixed slice a frame for frames that jitter around the slice, keeping time over many', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    w.physics.stepMode = 'fixed';
    addCircle({ name: 'ball', parent: w.scene, x: 0, y: 0, radius: 5 });
    const perFrame: number[] = [];
    for (let i = 0; i < 120; i++) {
      const before = w.physics.stepCount;
      // Frames of 16.5 and 16.8 ms alternate around the 16.67 ms slice. The short one comes first
      // and must still step, and 120 frames sum to 1.998 s against 2 s of slices, so the stepper
      // has to tolerate running slightly ahead of real time.
      w.game.director.tick(i % 2 ? 0.0168 : 0.0165);
      perFrame.push(w.physics.stepCount - before);
    }
    expect(new Set(perFrame)).toEqual(new Set([1]));
    // A 75 Hz display: four frames in five take a slice, so time still keeps pace.
    const before = w.physics.stepCount;
    for (let i = 0; i < 75; i++) w.game.director.tick(1 / 75);
    expect(w.physics.stepCount - before).toBe(60);
  });

  it('cuts a long variable frame down to one bounded step', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 0, y: 0, radius: 5 });
    ball.body.linearVelocity = { x: 60, y: 0 };
    w.game.director.tick(2);
    // Uncut, two seconds at 60 px/s would move the ball 120 px.
    expect(ball.node.x).toBeCloseTo(60 * MAX_VARIABLE_STEP, 6);
  });

  it('bounces a ball among walls and a paddle that follows its node, keeping its speed', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    w.physics.stepMode = 'fixed';
    const walls = [
      [360, 0, 720, 20],
      [360, 800, 720, 20],
      [0, 400, 20, 800],
      [720, 400, 20, 800],
    ] as const;
    for (const [x, y, width, height] of walls) {
      // Full restitution on the walls, paddle and ball, with no friction on the ball, is what lets
      // its speed survive the bounces.
      addBox({ name: 'wall', parent: w.scene, x, y, width, height, type: 'static' }).collider.restitution = 1;
    }
    const paddle = addBox({
      name: 'paddle',
      parent: w.scene,
      x: 360,
      y: 100,
      width: 150,
      height: 20,
      type: 'kinematic',
    });
    paddle.collider.restitution = 1;
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 300, y: 400, radius: 10, restitution: 1 });
    ball.collider.friction = 0;
    // The speed is sqrt(115² + 487²), about 500, so the limits of 480 and 520 below allow roughly
    // 4 % of drift either way.
    ball.body.linearVelocity = { x: 115, y: -487 };
    for (let f = 0; f < 600; f++) {
      // The node is moved before each frame and the kinematic body has to follow. The centre
      // sweeps x 160 to 560, which keeps the 150 px paddle clear of the side walls.
      paddle.node.x = 360 + 200 * Math.sin(f / 60);
      w.run(1);
    }
    const speed = ball.body.linearVelocity.len();
    expect(speed).toBeGreaterThan(480);
    expect(speed).toBeLessThan(520);
    expect(ball.node.y).toBeGreaterThan(0);
    expect(w.physics.testPoint({ x: paddle.node.x, y: 100 })).toEqual([paddle.collider]);
  });

  it('does nothing while switched off or paused', () => {
    const w = physicsWorld();
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 0, y: 500, radius: 5 });
    w.physics.enabled = false;
    w.run(10);
    // Physics is switched on again before the pause, so each of the two ways of stopping is tested
    // alone.
    w.physics.enabled = true;
    w.game.director.pause();
    w.run(10);
    expect(ball.node.y).toBe(500);
  });

  it('answers point and box queries in pixels', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    const a = addBox({ name: 'a', parent: w.scene, x: 100, y: 100, width: 40, height: 40, type: 'static' });
    const b = addCircle({ name: 'b', parent: w.scene, x: 300, y: 100, radius: 20, type: 'static' });
    w.run(1);
    expect(w.physics.testPoint({ x: 115, y: 115 })).toEqual([a.collider]);
    // The point is 17 px off the centre on both axes, about 24 px away, so it is outside the
    // radius of 20 though inside the circle's bounding square.
    expect(w.physics.testPoint({ x: 317, y: 117 })).toEqual([]);
    // Covers x 110 to 310 and y 90 to 110, which reaches into the box ending at 120 and the circle
    // starting at 280.
    const both = w.physics.testAABB(new Rect(110, 90, 200, 20));
    expect(both).toHaveLength(2);
    expect(both).toContain(a.collider);
    expect(both).toContain(b.collider);
    expect(w.physics.testAABB(new Rect(150, 0, 100, 50))).toEqual([]);
  });

  it('answers circle queries exactly: a rotated concave plate grazed or just missed, sensors, and no body being destroyed', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    // A U of 200 x 150 turned a quarter: its notch (x 60 wide, 100 deep) opens towards -x.
    const u = [
      { x: -100, y: -50 },
      { x: 100, y: -50 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 0 },
      { x: -60, y: 0 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    const plate = addPolygon({ name: 'plate', parent: w.scene, x: 300, y: 300, points: u, type: 'static' });
    plate.node.angle = 90;
    const sensor = addBox({
      name: 'sensor',
      parent: w.scene,
      x: 600,
      y: 300,
      width: 40,
      height: 40,
      sensor: true,
      type: 'static',
    });
    const gone = addCircle({ name: 'gone', parent: w.scene, x: 600, y: 600, radius: 20, type: 'static' });
    w.run(1);
    // Turned by 90°, local (x, y) sits at world (300 - y, 300 + x): the notch spans world x 200 to 300.
    expect(w.physics.testCircle({ x: 250, y: 300 }, 20)).toEqual([]);
    // The centre is in the notch, 50 px from its floor at world x 300 and 60 px from its sides at
    // y 240 and 360. Radius 20 touches none of them, while 61 reaches all three. A test against
    // the convex hull would wrongly report the small circle too.
    expect(w.physics.testCircle({ x: 250, y: 300 }, 61)).toEqual([plate.collider]);
    // Beyond the outer edge at world x 350: 1 px out, then grazing by 1 px.
    expect(w.physics.testCircle({ x: 371, y: 300 }, 20)).toEqual([]);
    expect(w.physics.testCircle({ x: 369, y: 300 }, 20)).toEqual([plate.collider]);
    // The sensor's right edge is at x 620, so a circle of 12 around 630 overlaps it by 2 px.
    // Sensors do count in queries.
    expect(w.physics.testCircle({ x: 630, y: 300 }, 12)).toEqual([sensor.collider]);
    expect(w.physics.testCircle({ x: 600, y: 630 }, 12)).toEqual([gone.collider]);
    // No frame runs between the destroy and the query, so the query itself has to leave out a body
    // whose node is already gone.
    gone.node.destroy();
    expect(w.physics.testCircle({ x: 600, y: 630 }, 12)).toEqual([]);
  });
});

describe('colliders and joints', () => {
  it('gives a concave outline its notch: a ball rests inside the U, not on its hull', () => {
    const w = physicsWorld();
    const u = [
      { x: -100, y: -50 },
      { x: 100, y: -50 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 0 },
      { x: -60, y: 0 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    const cup = addPolygon({ name: 'cup', parent: w.scene, x: 360, y: 300, type: 'static', points: u });
    w.physics.settle();
    // A polygon fixture has to be convex, so a U needs more than one. They can be counted here
    // after settle(), before any frame has run.
    expect(cup.collider._fixtures.length).toBeGreaterThan(1);
    const ball = addCircle({ name: 'ball', parent: w.scene, x: 360, y: 500, radius: 20 });
    w.run(180);
    // The notch floor is at world y 300, so a ball of radius 20 rests at 320. On the hull, whose
    // top is at 400, it would stop near 420.
    expect(ball.node.y).toBeCloseTo(320, 0);
  });

  it('splits an outline over the vertex limit into fixtures within it', () => {
    const w = physicsWorld();
    const ring = Array.from({ length: 30 }, (_, i) => ({
      x: 50 * Math.cos((i / 30) * 2 * Math.PI),
      y: 50 * Math.sin((i / 30) * 2 * Math.PI),
    }));
    const disc = addPolygon({ name: 'disc', parent: w.scene, x: 0, y: 0, type: 'static', points: ring });
    w.run(1);
    expect(disc.collider._fixtures.length).toBeGreaterThan(2);
    expect(w.physics.testPoint({ x: 0, y: 0 })).toEqual([disc.collider]);
    // Close to the rim of radius 50, this shows that the pieces together still cover the outline
    // out to its edge, not just the middle.
    expect(w.physics.testPoint({ x: 48, y: 0 })).toEqual([disc.collider]);
  });

  it('removes a joint safely after its body is gone, and makes it again for a new body', () => {
    const { w, plate, screws } = pinnedPlate([new Vec2(-80, 0)]);
    w.run(5);
    expect(w.physics.jointCount).toBe(1);
    plate.node.destroy();
    w.run(1);
    expect(w.physics.jointCount).toBe(0);
    const joint = screws[0]!.joint;
    expect(joint.isConnected).toBe(false);
    // The plate's removal has already taken the joint out of the world, so destroying the
    // component now must cope with having nothing left to remove.
    joint.destroy();
    w.run(1);
    // Placed like the first plate, so its local (-80, 0) falls exactly on the surviving screw at
    // (280, 600) and the new joint starts without strain.
    const second = addBox({ name: 'graph2', parent: w.scene, x: 360, y: 600, width: 200, height: 100 });
    const pin = screws[0]!.node.addComponent(RevoluteJoint);
    pin.connectedBody = second.body;
    pin.connectedAnchor = new Vec2(-80, 0);
    w.run(60);
    expect(pin.isConnected).toBe(true);
    expect(
      Vec2.distance(second.node.convertToWorldSpaceAR(new Vec2(-80, 0)), screws[0]!.node.position),
    ).toBeLessThan(1);
  });

  it('warns once about a collider whose node has no rigid body', () => {
    const w = physicsWorld();
    w.game.log.keepLines = true;
    const node = new Node('line');
    w.scene.addChild(node);
    node.addComponent(PhysicsBoxCollider);
    // Several frames run, so a warning repeated on each one would show up as more than one line.
    w.run(3);
    expect(w.game.log.find('has no RigidBody')).toHaveLength(1);
  });

  it('follows a changed node scale by remaking the shape', () => {
    const w = physicsWorld({ x: 0, y: 0 });
    const box = addBox({ name: 'box', parent: w.scene, x: 0, y: 0, width: 20, height: 20, type: 'static' });
    w.run(1);
    expect(w.physics.testPoint({ x: 15, y: 0 })).toEqual([]);
    // Doubling the scale moves the box's edge from x 10 to 20, which brings the point at 15 inside
    // once the next frame has remade the shape.
    box.node.scale = 2;
    w.run(1);
    expect(w.physics.testPoint({ x: 15, y: 0 })).toEqual([box.collider]);
  });
});
