/**
 * The stone game's full rain (160 rocks onto the level-2 board, the wall taking those that fall
 * through) through our physics system, beside the same bodies in raw planck: a mirror world
 * takes every body ours makes or removes and steps right after each of our world steps, so
 * both see the same heap. Printed: our physics cost a frame (node sync included), our world
 * steps a frame, and the raw world's cost a step. The scene opens again every four seconds of
 * play so the rain keeps being measured.
 */
import * as planck from 'planck';
import { bench, describe } from 'vitest';
import { physicsOf, planckLoader, type PhysicsSystem } from '../src/engine';
import { stonelleFixture } from '../src/games/stonelle/testing';

const DT = 1 / 60;
const REOPEN_EVERY = 240;

await planckLoader.ready();

/** A raw planck world that copies the bodies of another as they come and go. */
class PlanckMirror {
  readonly world: planck.World;
  private readonly copies = new Map<planck.Body, planck.Body>();

  constructor(private readonly source: planck.World) {
    this.world = new planck.World({ gravity: source.getGravity() });
  }

  sync(): void {
    const seen = new Set<planck.Body>();
    for (let b = this.source.getBodyList(); b; b = b.getNext()) {
      seen.add(b);
      if (!this.copies.has(b)) this.copies.set(b, this.copy(b));
    }
    for (const [b, copy] of this.copies) {
      if (seen.has(b)) continue;
      this.world.destroyBody(copy);
      this.copies.delete(b);
    }
  }

  private copy(b: planck.Body): planck.Body {
    const body = this.world.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      angularVelocity: b.getAngularVelocity(),
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
      allowSleep: b.isSleepingAllowed(),
      awake: b.isAwake(),
    });
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const shape = f.getShape();
      const made =
        shape instanceof planck.CircleShape
          ? new planck.CircleShape(shape.getCenter(), shape.getRadius())
          : new planck.PolygonShape((shape as planck.PolygonShape).m_vertices.slice());
      body.createFixture(made, {
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
      });
    }
    return body;
  }
}

interface Rain {
  advance(): void;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[values.length >> 1] ?? NaN;

function openRain(ours: number[], raw: number[], steps: number[]): Rain {
  const f = stonelleFixture({ saved: 2, seed: 3 });
  f.open();
  const physics: PhysicsSystem = physicsOf(f.h.game);
  const world = physics.world!;
  const mirror = new PlanckMirror(world);
  const step = world.step.bind(world);
  let worldSteps = 0;
  world.step = (dt, velocityIterations, positionIterations) => {
    step(dt, velocityIterations, positionIterations);
    worldSteps++;
    // Outside our frame's timing: the mirror catches up with the bodies, then steps alike.
    const paused = performance.now();
    mirror.sync();
    const t0 = performance.now();
    mirror.world.step(dt, velocityIterations, positionIterations);
    const t1 = performance.now();
    raw.push(t1 - t0);
    outside += t1 - paused;
  };
  let outside = 0;
  const frame = physics.step.bind(physics);
  physics.step = (dt) => {
    outside = 0;
    const before = worldSteps;
    const t0 = performance.now();
    frame(dt);
    ours.push(performance.now() - t0 - outside);
    steps.push(worldSteps - before);
  };
  return { advance: () => f.h.advance(DT) };
}

describe('stone rain', () => {
  const ours: number[] = [];
  const raw: number[] = [];
  const steps: number[] = [];
  let rain = openRain(ours, raw, steps);
  let frames = 0;
  let phase = 0;
  bench(
    'the full rain through our system beside raw planck',
    () => {
      if (frames++ === REOPEN_EVERY) {
        rain = openRain(ours, raw, steps);
        frames = 1;
      }
      rain.advance();
    },
    {
      time: 4000,
      warmupTime: 500,
      setup: () => {
        ours.length = raw.length = steps.length = 0;
      },
      teardown: () => {
        if (++phase < 2) return;
        const perFrame = steps.reduce((a, b) => a + b, 0) / steps.length;
        const o = median(ours);
        const r = median(raw);
        process.stdout.write(
          `  stone rain: ours ${o.toFixed(3)} ms a frame (${perFrame.toFixed(2)} world steps), raw planck ${r.toFixed(3)} ms a step, ${(o / (r * perFrame)).toFixed(2)}x\n`,
        );
      },
    },
  );
});
