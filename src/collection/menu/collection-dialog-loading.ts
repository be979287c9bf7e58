/**
 * The launcher overlay. `loadGame(index)` runs the row of the launch index: it loads the game's
 * chunk and hands its `prepare` the shared launch steps; the game's own recipe prepares the mode
 * (sounds and record, tables and prefabs, the hall's game, the eraser level), waits its time,
 * passes the start step and opens its first scene. A launch whose chunk or needed loads fail,
 * or that is still not open after the launcher's time-out, logs why, shows a short message and
 * leaves the menu usable again.
 */
import { Component, Label, type Node } from '../../engine';
import { getAdUtils, Step } from '../../platform';
import { CollectionData } from '../data/collection-data';
import type { GameRecordModule, RecordFields } from '../game-record';
import { CollectionTweenManager } from '../global/collection-tween-manager';
import type { ChunkLoader, GameChunk } from './game-chunk';
import { LauncherSettings } from './launcher-settings';
import { launchRow, type LaunchFamily, type LaunchRow } from './launch-rows';
import type { LaunchSteps, RecordOrder } from './launch-steps';
import { allAtOnce, inSequence, loaded, type LaunchLife } from './launch-recipe';

type LaunchState = 'idle' | 'preparing' | 'opening' | 'failed';

export const LAUNCH_FAILED_TEXT = '加载失败，请稍后再试';

export class CollectionDialogLoading extends Component {
  static componentName = 'CollectionDialogLoading';

  nodeTextLoading: Node | null = null;

  private state: LaunchState = 'idle';
  private watchdog = 0;
  private row: LaunchRow | null = null;
  private scene = '';
  /** Game seconds since the press: the rows' waits count from it. */
  private sincePress = 0;
  /** The index asked for before the overlay was attached; the launch starts once it is. */
  private requested: number | null = null;

  /** What the launch is doing now. */
  get launchState(): LaunchState {
    return this.state;
  }

  protected override onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    // The small games' effects follow the hub's sound switch only through this volume.
    this.game.audio.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
    if (this.requested !== null) this.begin(this.requested);
  }

  override update(dt: number): void {
    this.sincePress += dt;
  }

  protected override onDestroy(): void {
    if (this.node.host) this.game.timers.clear(this.watchdog);
  }

  /** Launches row `index`; the overlay may be attached before or after the call. */
  loadGame(index: number): void {
    if (this.requested !== null) return;
    this.requested = index;
    if (this.node.activeInHierarchy) this.begin(index);
  }

  private begin(index: number): void {
    const row = launchRow(index);
    if (!row) {
      // An overlay with nothing to open would block the menu for good.
      this.game.log.warn('没有该模式:', index);
      this.node.destroy();
      return;
    }
    if (this.state !== 'idle') return;
    this.row = row;
    this.state = 'preparing';
    const settings = LauncherSettings.getInstance();
    this.watchdog = this.game.timers.setTimeout(() => {
      if (this.isValid && this.state !== 'failed')
        this.fail(new Error(`not open after ${settings.launchTimeoutMs} ms`));
    }, settings.launchTimeoutMs);
    this.runRow(row.family);
  }

  private runRow(family: LaunchFamily): void {
    switch (family) {
      case 'tracelot':
        return this.loadRes_TracelotFun();
      case 'polisha':
        return this.loadRes_PolishaFun();
      case 'queuefare':
        return this.loadRes_QueuefareGameFun();
      case 'pairvue':
        return this.loadRes_PairvueFun();
      case 'dartoon':
        return this.loadRes_DartoonFun();
      case 'screw':
        return this.loadRes_BoltrixFun();
      case 'mergeon':
        return this.loadRes_MergeonGameFun();
      case 'stonelle':
        return this.loadRes_StonelleFun();
      case 'cheerva':
        return this.loadRes_CheervaFun();
      case 'twoPlayer':
        return this.loadRes_DueloraFun();
      case 'rubbex':
        return this.loadRes_RubbexiaFun();
    }
  }

  // ---- rows: each loads its game's chunk, whose recipe prepares the mode ----

  private loadRes_TracelotFun(): void {
    this.prepareChunk('tracelot');
  }

  private loadRes_PolishaFun(): void {
    this.prepareChunk('polisha');
  }

  private loadRes_QueuefareGameFun(): void {
    this.prepareChunk('queuefare');
  }

  private loadRes_PairvueFun(): void {
    this.prepareChunk('pairvue');
  }

  private loadRes_DartoonFun(): void {
    this.prepareChunk('dartoon');
  }

  private loadRes_BoltrixFun(): void {
    this.prepareChunk('screw');
  }

  private loadRes_MergeonGameFun(): void {
    this.prepareChunk('mergeon');
  }

  private loadRes_StonelleFun(): void {
    this.prepareChunk('stonelle');
  }

  private loadRes_CheervaFun(): void {
    this.prepareChunk('cheerva');
  }

  private loadRes_DueloraFun(): void {
    this.prepareChunk('twoPlayer');
  }

  private loadRes_RubbexiaFun(): void {
    this.prepareChunk('rubbex');
  }

  // ---- shared steps ----

  /** Loads the family's chunk, registers its scenes and runs its recipe. */
  private prepareChunk(family: LaunchFamily): void {
    const loader = LauncherSettings.getInstance().chunks[family];
    if (!loader) {
      this.fail(new Error(`No chunk is installed for the mode "${family}"`));
      return;
    }
    this.withChunk(loader, (chunk) => {
      this.scene = chunk.FIRST_SCENE;
      chunk.registerScenes(this.game);
      chunk.prepare(this.steps());
    });
  }

  private steps(): LaunchSteps {
    const life: LaunchLife = {
      live: () => this.live(),
      fail: (error) => {
        if (this.live()) this.fail(error);
      },
    };
    return {
      game: this.game,
      log: this.game.log,
      entry: this.row?.entry ?? 0,
      firstScene: this.scene,
      ...life,
      inSequence: (steps, done) => inSequence(life, steps, done),
      allAtOnce: (steps, done) => allAtOnce(life, steps, done),
      loaded: (what, use) => loaded(life, what, use),
      loadAudio: (mod, done) => this.loadAudio(mod, done),
      recordRow: (mod, order, seconds) => this.recordRow(mod, order, seconds),
      timedJoin: (seconds) => this.timedJoin(seconds),
      waitThenContinue: (seconds) => this.waitThenContinue(seconds),
      continueToScene: () => {
        if (this.live()) this.continueToScene();
      },
      preloadScene: (name, done) =>
        this.game.director.preloadScene(name, undefined, (error) => {
          if (this.live()) done(error ?? null);
        }),
    };
  }

  /** Rows whose audio load is not awaited: the record, the clips, and the fixed wait from the press. */
  private recordRow(mod: GameRecordModule<RecordFields>, order: RecordOrder, seconds: number): void {
    const ready = this.timedJoin(seconds);
    if (order === 'record-first') mod.record.install();
    this.loadAudio(mod, () => {});
    if (order === 'audio-first') mod.record.install();
    ready();
  }

  /** Loads the game's clip folder; each clip that fails is logged, the others are added. */
  private loadAudio(mod: GameRecordModule<RecordFields>, done: () => void): void {
    this.game.assets.loadDir(mod.audioFolder, 'audio', (_error, clips, failed) => {
      for (const failure of failed) this.game.log.error('加载声音失败--', failure.error.message);
      mod.addClips(clips);
      done();
    });
  }

  /** Continues once both the wait from the press and the returned call have come. */
  private timedJoin(seconds: number): () => void {
    let left = 2;
    const arrive = () => {
      if (--left === 0 && this.live()) this.continueToScene();
    };
    const remaining = Math.max(0, seconds - this.sincePress);
    if (remaining > 0) this.scheduleOnce(arrive, remaining);
    else arrive();
    return arrive;
  }

  private waitThenContinue(seconds: number): void {
    this.scheduleOnce(() => {
      if (this.live()) this.continueToScene();
    }, seconds);
  }

  /** The start step; its continuation opens the first scene. */
  private continueToScene(): void {
    this.state = 'opening';
    const scene = this.scene;
    getAdUtils(this.game).executeContinue(Step.开始, () => {
      if (!this.game.director.loadScene(scene)) this.fail(new Error(`scene "${scene}" can not be loaded`));
    });
  }

  /** Loads a chunk; a failed import or a failing recipe is a failed launch. */
  private withChunk(loader: ChunkLoader, then: (chunk: GameChunk) => void): void {
    const accept = (chunk: GameChunk) => {
      if (!this.live()) return;
      try {
        then(chunk);
      } catch (error) {
        this.fail(asError(error));
      }
    };
    const reject = (error: unknown) => {
      if (this.live()) this.fail(asError(error));
    };
    let answer: GameChunk | Promise<GameChunk>;
    try {
      answer = loader();
    } catch (error) {
      reject(error);
      return;
    }
    if (answer instanceof Promise) answer.then(accept, reject);
    else accept(answer);
  }

  private live(): boolean {
    return this.isValid && this.state === 'preparing';
  }

  /** Logs why, shows the message, and takes the overlay away after a moment. */
  private fail(error: Error): void {
    if (this.state === 'failed') return;
    this.state = 'failed';
    this.game.timers.clear(this.watchdog);
    this.unscheduleAllCallbacks();
    this.game.log.error('进入游戏失败:', this.scene, error.message);
    const label = this.nodeTextLoading?.getComponent(Label);
    if (label) label.string = LAUNCH_FAILED_TEXT;
    this.scheduleOnce(() => this.node.destroy(), LauncherSettings.getInstance().failMessageSeconds);
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
