/**
 * A headless game for tests: a manual clock, seeded randomness, in-memory storage and HTTP that
 * waits for the test to answer. Time moves only through `advance`, and taps and drags go through
 * the real input router, so a test sees what a player would.
 */
import { RecordingBackend } from '../audio/recording-backend';
import { Game } from '../core/game';
import type { Node } from '../core/node';
import type { Scene, SceneBuilder } from '../core/scene';
import type { Vec2Like } from '../math';
import { ManualClock } from '../system/clock';
import { ScriptedTransport } from '../system/http';
import { Logger } from '../system/log';
import { SeededRandom, type RandomSource } from '../system/random';
import { MemoryBackend } from '../system/storage';

export interface HarnessOptions {
  /** Seed of the SeededRandom (default 1); ignored when `random` is given. */
  seed?: number;
  random?: RandomSource;
  /** Wall-clock start in milliseconds. */
  startTime?: number;
  /** Scenes registered before the test starts. */
  scenes?: Record<string, SceneBuilder>;
  /** Print log lines to the console as well as keeping them (default false). */
  printLogs?: boolean;
}

export interface DragOptions {
  id?: number;
  /** Frames run after each point (default 1). */
  framesPerPoint?: number;
}

const FRAME = 1 / 60;
/** Frames `load` waits for a scene switch before it reports the load as stalled. */
const LOAD_FRAME_LIMIT = 600;

export class Harness {
  readonly clock: ManualClock;
  readonly backend = new MemoryBackend();
  readonly http = new ScriptedTransport();
  /** Every call the audio facade made: `sounds.played('effect')` lists the effects heard. */
  readonly sounds = new RecordingBackend();
  readonly log: Logger;
  readonly game: Game;

  constructor(options: HarnessOptions = {}) {
    this.clock = new ManualClock(options.startTime);
    this.log = new Logger(options.printLogs ? console : null);
    this.log.keepLines = true;
    this.game = new Game({
      clock: this.clock,
      random: options.random ?? new SeededRandom(options.seed ?? 1),
      storage: this.backend,
      http: this.http,
      logger: this.log,
    });
    this.game.audio.setBackend(this.sounds);
    for (const [name, build] of Object.entries(options.scenes ?? {})) {
      this.game.director.registerScene(name, build);
    }
  }

  /** The stored key-value texts. */
  get storage(): Map<string, string> {
    return this.backend.data;
  }

  get scene(): Scene {
    const scene = this.game.director.getScene();
    if (!scene) throw new Error('No scene is running');
    return scene;
  }

  /** Builds and runs the scene at once. */
  run(sceneName: string): Scene {
    return this.game.director.runSceneNow(sceneName);
  }

  /** Loads the scene the way the game does and runs frames until it is the running scene. */
  load(sceneName: string): Scene {
    if (!this.game.director.loadScene(sceneName)) throw new Error(`Scene "${sceneName}" was refused`);
    for (let i = 0; i < LOAD_FRAME_LIMIT; i++) {
      this.advance(FRAME);
      if (this.game.director.sceneName === sceneName) return this.scene;
    }
    throw new Error(`Scene "${sceneName}" did not open within ${LOAD_FRAME_LIMIT} frames`);
  }

  /** Runs frames of `step` seconds (the last one shorter if needed), moving the clock alongside. */
  advance(seconds: number, step = FRAME): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.clock.advance(dt * 1000);
      this.game.director.tick(dt);
      left -= dt;
    }
  }

  /**
   * A node by a path of names from the scene root ("Canvas/panel/btnOk"), or by a bare name
   * anywhere in the scene (the first active match, else the first hidden one). Throws when
   * there is none.
   */
  find(path: string): Node {
    const node = path.includes('/') ? this.scene.find(path) : this.findByName(path);
    if (!node) throw new Error(`No node "${path}" in scene "${this.scene.name}"`);
    return node;
  }

  /** Touches the node's centre and lifts the finger a frame later. */
  tap(pathOrNode: string | Node, id = 0): void {
    const at = this.centreOf(pathOrNode);
    this.game.input.touchStart(id, at.x, at.y);
    this.advance(FRAME);
    this.game.input.touchEnd(id, at.x, at.y);
  }

  /**
   * One finger through world points: down at the first point (or at the node's centre), a move
   * to each point of `through`, up at the last one.
   */
  drag(
    from: string | Node | readonly Vec2Like[],
    through: readonly Vec2Like[] = [],
    options: DragOptions = {},
  ): void {
    const start = isPointList(from) ? from : [this.centreOf(from)];
    const points = [...start, ...through];
    const first = points[0];
    if (!first) throw new Error('drag needs at least one point');
    const id = options.id ?? 0;
    const frames = options.framesPerPoint ?? 1;
    const input = this.game.input;
    input.touchStart(id, first.x, first.y);
    this.advance(FRAME * frames);
    for (const p of points.slice(1)) {
      input.touchMove(id, p.x, p.y);
      this.advance(FRAME * frames);
    }
    const last = points[points.length - 1]!;
    input.touchEnd(id, last.x, last.y);
  }

  /** World centre of the node's content box. */
  centreOf(pathOrNode: string | Node): Vec2Like {
    const node = typeof pathOrNode === 'string' ? this.find(pathOrNode) : pathOrNode;
    return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
  }

  /** The first active node of the name, depth first; failing that, the first of the name. */
  private findByName(name: string): Node | null {
    let any: Node | null = null;
    let active: Node | null = null;
    this.scene.walk((n) => {
      if (active || n.name !== name) return;
      any ??= n;
      if (n.activeInHierarchy) active = n;
    });
    return active ?? any;
  }
}

function isPointList(v: string | Node | readonly Vec2Like[]): v is readonly Vec2Like[] {
  return Array.isArray(v);
}

export function createHarness(options?: HarnessOptions): Harness {
  return new Harness(options);
}
