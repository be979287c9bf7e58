/**
 * Scenes by name, the running scene, persistent roots, pause, and the frame:
 * timers, scene switch, then (unless paused) schedules, tweens, fixed systems such as physics,
 * start, update, lateUpdate; then the destroy queue, then the after-frame hooks (drawing).
 */
import type { Game } from './game';
import { Scene, type SceneBuilder } from './scene';
import type { Node } from './node';

export interface SceneEntry {
  name: string;
  build: SceneBuilder;
}

/** Something stepped each frame of game time, after tweens and before component updates. */
export interface FrameSystem {
  step(dt: number): void;
}

export type SceneLoadCallback = (error: Error | null) => void;
export type SceneProgressCallback = (done: number, total: number) => void;

export class Director {
  private scenes = new Map<string, SceneEntry>();
  private running: Scene | null = null;
  private persistRoots: Node[] = [];
  private pending: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private paused = false;
  private readonly systems: FrameSystem[] = [];
  private readonly afterFrame: ((dt: number) => void)[] = [];
  /** Seconds of game time run so far (paused time excluded). */
  totalTime = 0;
  frameCount = 0;

  /**
   * Fetches what a scene needs before it can run. The asset registry installs the real one;
   * by default a scene needs nothing and is ready on the next frame.
   */
  sceneLoader: (name: string, onProgress: SceneProgressCallback, onLoaded: SceneLoadCallback) => void = (
    _name,
    onProgress,
    onLoaded,
  ) => {
    this.game.timers.setTimeout(() => {
      onProgress(1, 1);
      onLoaded(null);
    }, 0);
  };

  constructor(private readonly game: Game) {}

  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, { name, build });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.running;
  }

  get sceneName(): string {
    return this.running?.name ?? '';
  }

  /**
   * Loads the scene and runs it once what it needs has loaded. Refuses an unknown name (the
   * current scene stays) and a second request while one is under way; answers whether it started.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      this.game.log.error(`Can not load the scene "${name}": it is not registered`);
      return false;
    }
    if (this.pending) {
      this.game.log.warn(`Scene "${this.pending.name}" is loading; "${name}" is refused`);
      return false;
    }
    const request = onLaunched ? { name, onLaunched } : { name };
    this.pending = request;
    this.sceneLoader(
      name,
      () => {},
      (error) => {
        if (this.pending !== request) return;
        if (error) {
          this.pending = null;
          this.game.log.error(`Failed to load the scene "${name}":`, error.message);
          return;
        }
        this.switchAtFrameStart = request;
      },
    );
    return true;
  }

  private switchAtFrameStart: { name: string; onLaunched?: (scene: Scene) => void } | null = null;

  /** Loads what the scene needs without running it. */
  preloadScene(name: string, onProgress?: SceneProgressCallback, onLoaded?: SceneLoadCallback): void {
    if (!this.scenes.has(name)) {
      const error = new Error(`Can not preload the scene "${name}": it is not registered`);
      this.game.log.error(error.message);
      this.game.timers.setTimeout(() => onLoaded?.(error), 0);
      return;
    }
    this.sceneLoader(name, onProgress ?? (() => {}), onLoaded ?? (() => {}));
  }

  /** Builds and runs a scene at once, replacing the current one. */
  runSceneNow(name: string, onLaunched?: (scene: Scene) => void): Scene {
    const entry = this.scenes.get(name);
    if (!entry) throw new Error(`Unknown scene "${name}"`);
    const kept = this.persistRoots.filter((n) => n.isValid);
    for (const n of kept) {
      n._detachSilently();
      n._rootHost = this.game;
    }
    const old = this.running;
    if (old) {
      old.destroy();
      this.game.flushDestroyQueue();
    }
    const scene = new Scene(name);
    entry.build(scene);
    this.running = scene;
    scene._rootHost = this.game;
    scene._flushWhenHosted();
    for (const n of kept) {
      n._rootHost = null;
      scene.addChild(n);
    }
    scene.active = false;
    scene.active = true;
    onLaunched?.(scene);
    return scene;
  }

  /** Keeps a root node of the scene alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistRoots = this.persistRoots.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  addSystem(system: FrameSystem): void {
    this.systems.push(system);
  }

  /** Runs after every frame, paused or not (the renderer draws here). */
  onAfterFrame(fn: (dt: number) => void): () => void {
    this.afterFrame.push(fn);
    return () => {
      const i = this.afterFrame.indexOf(fn);
      if (i >= 0) this.afterFrame.splice(i, 1);
    };
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    this.game.timers.advance(dt * 1000);
    const launch = this.switchAtFrameStart;
    if (launch) {
      this.switchAtFrameStart = null;
      this.pending = null;
      this.runSceneNow(launch.name, launch.onLaunched);
    }
    if (!this.paused) {
      this.totalTime += dt;
      this.game.scheduler.update(dt);
      this.game.tweens.update(dt);
      for (const s of this.systems) s.step(dt);
      this.game.runComponents(dt);
    }
    this.game.flushDestroyQueue();
    this.frameCount++;
    for (const fn of this.afterFrame.slice()) fn(dt);
  }
}
