/**
 * Cost of one 1/60 s frame of physics in the three shapes the games give it: 160 rocks raining
 * onto a board of static blocks with holes (a bottom wall counts and removes those that fall
 * through), 45 pinned polygon plates in their own layer groups,
 * and 150 balls bouncing among 200 static bricks with no gravity; and the screw game's cover
 * query (a circle against the plates) per tap on its heaviest level. Each world is rebuilt every
 * four seconds of simulated time so the busy part keeps being measured. Goal: each under 2 ms
 * median. The median of the timed frames (world rebuilds excluded) is printed after each case.
 */
import { bench, describe } from 'vitest';
import {
  Component,
  Game,
  ManualClock,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RevoluteJoint,
  RigidBody,
  SeededRandom,
  Vec2,
  collisionGroupsOf,
  physicsOf,
  planckLoader,
  type PhysicsCollider,
  type PhysicsContact,
  type RigidBodyType,
} from '../src/engine';
import { heaviestLevel, runBoardHeadless, SCREW_HEAD_RADIUS, ScrewManager } from '../src/games/screw/testing';

const DT = 1 / 60;
const REBUILD_EVERY = 240;

// The physics library loads on demand; with it here, every world below is made at once.
await planckLoader.ready();

function newGame(gravityY: number): { game: Game; root: Node } {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(3) });
  game.director.registerScene('Bench', () => {});
  const root = game.director.runSceneNow('Bench');
  const physics = physicsOf(game);
  physics.enabled = true;
  physics.gravity = { x: 0, y: gravityY };
  return { game, root };
}

function body(parent: Node, name: string, x: number, y: number, type: RigidBodyType, group?: string): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (group) node.group = group;
  parent.addChild(node);
  node.addComponent(RigidBody).type = type;
  return node;
}

function box(node: Node, w: number, h: number, restitution = 0, friction = 0.2): void {
  const c = node.addComponent(PhysicsBoxCollider);
  c.size.width = w;
  c.size.height = h;
  c.restitution = restitution;
  c.friction = friction;
  c.apply();
}

function circle(node: Node, r: number, restitution = 0, friction = 0.2, sensor = false): void {
  const c = node.addComponent(PhysicsCircleCollider);
  c.radius = r;
  c.restitution = restitution;
  c.friction = friction;
  c.sensor = sensor;
  c.apply();
}

/** Counts and removes the rocks that reach the bottom wall, as the stone game does. */
class RockCounter extends Component {
  count = 0;
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.count++;
    other.node.destroy();
  }
}

function rocksOnBlocks(): Game {
  const { game, root } = newGame(-640);
  const rnd = game.random;
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 11; c++) {
      if ((r * 7 + c * 3) % 5 === 0) continue; // holes
      box(body(root, 'block', 60 + 60 * c, 700 - 60 * r, 'static'), 58, 58);
    }
  }
  const wall = body(root, 'wall', 360, 40, 'static');
  box(wall, 720, 20);
  wall.getComponent(RigidBody)!.enabledContactListener = true;
  wall.addComponent(RockCounter);
  for (let i = 0; i < 160; i++) {
    const x = 80 + Math.floor(rnd.next() * 600);
    const y = 800 + Math.floor(rnd.next() * 400);
    circle(body(root, 'rock', x, y, 'dynamic'), 10, 0.1);
  }
  return game;
}

const plateOutline = [
  { x: -90, y: -40 },
  { x: 90, y: -40 },
  { x: 90, y: 40 },
  { x: 30, y: 40 },
  { x: 30, y: 0 },
  { x: -30, y: 0 },
  { x: -30, y: 40 },
  { x: -90, y: 40 },
].map((p) => new Vec2(p.x, p.y));

function pinnedPlates(): Game {
  const { game, root } = newGame(-640);
  const groups = collisionGroupsOf(game);
  for (let i = 0; i < 45; i++) {
    const layer = `layer${i + 1}`;
    groups.allow('screw', layer);
    const x = 120 + (i % 5) * 120;
    const y = 300 + Math.floor(i / 5) * 90;
    const plate = body(root, 'graph', x, y, 'dynamic', layer);
    const poly = plate.addComponent(PhysicsPolygonCollider);
    poly.points = plateOutline;
    poly.apply();
    const pins = i % 3 === 0 ? [new Vec2(-70, -20)] : [new Vec2(-70, -20), new Vec2(70, -20)];
    for (const p of pins) {
      const screw = body(root, 'screw', x + p.x, y + p.y, 'static', 'screw');
      screw.getComponent(RigidBody)!.enabledContactListener = true;
      circle(screw, 12, 0, 0.2, true);
      const joint = screw.addComponent(RevoluteJoint);
      joint.connectedBody = plate.getComponent(RigidBody);
      joint.connectedAnchor = p;
    }
  }
  return game;
}

function ballsAmongBricks(): Game {
  const { game, root } = newGame(0);
  box(body(root, 'wall', 360, 0, 'static'), 720, 20, 1, 0);
  box(body(root, 'wall', 360, 1280, 'static'), 720, 20, 1, 0);
  box(body(root, 'wall', 0, 640, 'static'), 20, 1280, 1, 0);
  box(body(root, 'wall', 720, 640, 'static'), 20, 1280, 1, 0);
  for (let i = 0; i < 200; i++) {
    const c = i % 20;
    const r = Math.floor(i / 20);
    box(body(root, 'square', 70 + c * 30, 900 + r * 30, 'static'), 20, 20, 1, 0);
  }
  const rnd = game.random;
  for (let i = 0; i < 150; i++) {
    const ball = body(root, 'ball', 60 + rnd.next() * 600, 100 + rnd.next() * 600, 'dynamic');
    const rb = ball.getComponent(RigidBody)!;
    rb.bullet = true;
    circle(ball, 8, 1, 0);
    const a = rnd.next() * Math.PI * 2;
    rb.linearVelocity = { x: 500 * Math.cos(a), y: 500 * Math.sin(a) };
  }
  return game;
}

function timedCase(name: string, build: () => Game): void {
  const samples: number[] = [];
  let game = build();
  let frames = 0;
  let phase = 0;
  bench(
    name,
    () => {
      if (frames++ === REBUILD_EVERY) {
        game = build();
        frames = 1;
      }
      const t0 = performance.now();
      game.director.tick(DT);
      samples.push(performance.now() - t0);
    },
    {
      time: 3000,
      warmupTime: 500,
      setup: () => {
        samples.length = 0;
      },
      // The first teardown ends the warm-up; the second ends the measured run.
      teardown: () => {
        if (++phase < 2) return;
        const sorted = samples.slice().sort((a, b) => a - b);
        const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
        process.stdout.write(`  ${name}: median ${median.toFixed(3)} ms a step (${sorted.length} frames)\n`);
      },
    },
  );
}

/** The brick-breaker's level at the cap: 151 bullet balls that pass through each other, 312 bricks in a walled field. */
const CAP_BALLS = 151;
const CAP_BRICKS = 312;

function capBallsEngine(): Game {
  const { game, root } = newGame(0);
  collisionGroupsOf(game).allowWith('pinvaultBall', ['default']);
  for (const [x, y, w, h] of FIELD_WALLS) box(body(root, 'wall', x, y, 'static'), w, h, 1, 0);
  for (let i = 0; i < CAP_BRICKS; i++) {
    const [x, y] = brickPlace(i);
    box(body(root, 'square', x, y, 'static'), 20, 20, 1, 0);
  }
  for (let i = 0; i < CAP_BALLS; i++) {
    const ball = body(root, 'ball', 360, 400, 'dynamic', 'pinvaultBall');
    const rb = ball.getComponent(RigidBody)!;
    rb.bullet = true;
    rb.gravityScale = 0;
    circle(ball, 10, 1, 0);
    const a = ((i * 137.5) % 360) * (Math.PI / 180);
    rb.linearVelocity = { x: 500 * Math.cos(a), y: 500 * Math.sin(a) };
  }
  return game;
}

/** The same bodies on planck itself, in metres at 32 px a metre; balls share a group index that keeps them apart. */
function capBallsRaw(): () => void {
  const lib = planckLoader.module!;
  const world = new lib.World({ gravity: { x: 0, y: 0 } });
  const m = (px: number) => px / 32;
  const fixed = (x: number, y: number, w: number, h: number) =>
    world
      .createBody({ type: 'static', position: { x: m(x), y: m(y) } })
      .createFixture(new lib.BoxShape(m(w / 2), m(h / 2)), { restitution: 1, friction: 0 });
  for (const [x, y, w, h] of FIELD_WALLS) fixed(x, y, w, h);
  for (let i = 0; i < CAP_BRICKS; i++) fixed(...brickPlace(i), 20, 20);
  for (let i = 0; i < CAP_BALLS; i++) {
    const a = ((i * 137.5) % 360) * (Math.PI / 180);
    const ball = world.createBody({
      type: 'dynamic',
      bullet: true,
      position: { x: m(360), y: m(400) },
      linearVelocity: { x: m(500 * Math.cos(a)), y: m(500 * Math.sin(a)) },
    });
    ball.createFixture(new lib.CircleShape(m(10)), { restitution: 1, friction: 0, filterGroupIndex: -1 });
  }
  return () => world.step(DT, 8, 3);
}

const FIELD_WALLS: readonly [number, number, number, number][] = [
  [360, 20, 720, 40],
  [360, 1160, 720, 40],
  [0, 600, 40, 1200],
  [720, 600, 40, 1200],
];

function brickPlace(i: number): [number, number] {
  return [50 + (i % 30) * 21, 1100 - Math.floor(i / 30) * 21];
}

function timedSteps(name: string, build: () => () => void): void {
  const samples: number[] = [];
  let step = build();
  let frames = 0;
  let phase = 0;
  bench(
    name,
    () => {
      if (frames++ === REBUILD_EVERY) {
        step = build();
        frames = 1;
      }
      const t0 = performance.now();
      step();
      samples.push(performance.now() - t0);
    },
    {
      time: 3000,
      warmupTime: 500,
      setup: () => {
        samples.length = 0;
      },
      teardown: () => {
        if (++phase < 2) return;
        const sorted = samples.slice().sort((a, b) => a - b);
        const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
        process.stdout.write(`  ${name}: median ${median.toFixed(3)} ms a step (${sorted.length} frames)\n`);
      },
    },
  );
}

describe('physics step', () => {
  timedCase('160 falling circles among static blocks', rocksOnBlocks);
  timedCase('45 pinned polygon plates', pinnedPlates);
  timedCase('150 balls among 200 static bricks, no gravity', ballsAmongBricks);
  timedCase('brick-breaker at the cap: 151 bullet balls apart among 312 bricks', capBallsEngine);
  timedSteps('the same bodies stepped on raw planck', capBallsRaw);
});

describe('screw cover query', () => {
  // The heaviest level's board as it opens: the top four layers active, their screws attached.
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(3) });
  const level = heaviestLevel();
  runBoardHeadless(game, level);
  const physics = physicsOf(game);
  const heads = game
    .singleton(ScrewManager)
    .screwArray.filter((s) => s.node.parent)
    .map((s) => s.node.worldPosition);
  const samples: number[] = [];
  let phase = 0;
  bench(
    `level ${level}: every attached screw's head asked once (${heads.length} queries)`,
    () => {
      const t0 = performance.now();
      for (const head of heads) physics.testCircle(head, SCREW_HEAD_RADIUS);
      samples.push((performance.now() - t0) / Math.max(1, heads.length));
    },
    {
      time: 2000,
      warmupTime: 300,
      setup: () => {
        samples.length = 0;
      },
      teardown: () => {
        if (++phase < 2) return;
        const sorted = samples.slice().sort((a, b) => a - b);
        const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
        process.stdout.write(
          `  screw cover query, level ${level}: median ${(median * 1000).toFixed(1)} µs a tap\n`,
        );
      },
    },
  );
});
