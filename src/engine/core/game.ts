/**
 * One running game: its clock, randomness, storage, HTTP, timers, director, schedules, tweens,
 * input, assets, audio and global events. Everything the engine keeps lives here, so a test
 * makes a fresh game and nothing leaks between runs.
 */
import { AssetRegistry } from '../assets/asset-registry';
import { AudioEngine } from '../audio/audio-engine';
import { EventEmitter } from '../event/emitter';
import { InputRouter } from '../input/input-router';
import { ManualClock, type Clock } from '../system/clock';
import { HttpClient, offlineTransport, type HttpTransport } from '../system/http';
import { Logger } from '../system/log';
import { SeededRandom, type RandomSource } from '../system/random';
import { KeyValueStore, MemoryBackend, type KeyValueBackend } from '../system/storage';
import { Timers } from '../system/timers';
import { TweenSystem } from '../tween/tween-system';
import { Component, overrides } from './component';
import { Director } from './director';
import { setCurrentGame } from './game-access';
import type { Node } from './node';
import type { NodeHost } from './node-host';
import { Scheduler } from './scheduler';
import { UpdateList } from './update-list';

/** What a game runs on; left out, each is the headless stand-in (manual clock, seeded random, memory, offline). */
export interface GameOptions {
  clock?: Clock;
  random?: RandomSource;
  storage?: KeyValueBackend;
  http?: HttpTransport;
  logger?: Logger;
}

export class Game implements NodeHost {
  readonly clock: Clock;
  random: RandomSource;
  readonly log: Logger;
  readonly storage: KeyValueStore;
  readonly timers = new Timers();
  readonly http: HttpClient;
  readonly scheduler: Scheduler;
  readonly tweens = new TweenSystem();
  readonly director: Director;
  readonly input: InputRouter;
  readonly assets: AssetRegistry;
  readonly audio: AudioEngine;
  /** The synchronous global event channel: an emit reaches every subscriber at once. */
  readonly events = new EventEmitter();

  private readonly singletons = new Map<Function, unknown>();
  private starting: Component[] = [];
  private readonly updating = new UpdateList();
  private readonly lateUpdating = new UpdateList();
  private destroyQueue: (() => void)[] = [];

  constructor(options: GameOptions = {}) {
    this.clock = options.clock ?? new ManualClock();
    this.random = options.random ?? new SeededRandom();
    this.log = options.logger ?? new Logger();
    this.storage = new KeyValueStore(options.storage ?? new MemoryBackend(), (msg, err) =>
      this.log.error(msg, err instanceof Error ? err.message : err),
    );
    this.http = new HttpClient(options.http ?? offlineTransport, this.timers);
    this.scheduler = new Scheduler((owner) => !(owner instanceof Component) || owner._enabledInHierarchy);
    this.director = new Director(this);
    this.input = new InputRouter(this);
    this.audio = new AudioEngine({ log: this.log, frames: this.director });
    this.assets = new AssetRegistry(this);
    setCurrentGame(this);
  }

  /** One instance of the class for this game, made on first use and handed this game. */
  singleton<T>(ctor: new (game: Game) => T): T {
    let v = this.singletons.get(ctor) as T | undefined;
    if (!v) {
      v = new ctor(this);
      this.singletons.set(ctor, v);
    }
    return v;
  }

  // ---- NodeHost ----

  componentEnabled(comp: Component): void {
    if (!comp._started) this.starting.push(comp);
    if (overrides(comp, 'update')) this.updating.add(comp);
    if (overrides(comp, 'lateUpdate')) this.lateUpdating.add(comp);
  }

  componentDisabled(comp: Component): void {
    this.updating.remove(comp);
    this.lateUpdating.remove(comp);
  }

  queueDestroy(run: () => void): void {
    this.destroyQueue.push(run);
  }

  targetDestroyed(target: Node | Component): void {
    this.scheduler.unscheduleAll(target);
    this.tweens.stopAllByTarget(target);
    this.events.offTarget(target);
  }

  /** @internal start, update and lateUpdate of the running components. */
  runComponents(dt: number): void {
    if (this.starting.length) {
      const batch = this.starting;
      this.starting = [];
      for (const c of batch) if (c._enabledInHierarchy && !c._started) c._callStart();
    }
    this.updating.forEach((c) => {
      if (c._enabledInHierarchy) c.update(dt);
    });
    this.lateUpdating.forEach((c) => {
      if (c._enabledInHierarchy) c.lateUpdate(dt);
    });
  }

  /** @internal runs queued destructions, including any they queue in turn. */
  flushDestroyQueue(): void {
    while (this.destroyQueue.length) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const run of batch) run();
    }
  }
}
