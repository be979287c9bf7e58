/**
 * The launcher overlay. `loadGame(index)` runs the row of the launch index: it loads the game's
 * chunk, prepares the mode (sounds and record, tables and prefabs, the hall's game, the eraser
 * level), waits the row's own time, passes the start step and opens the mode's first scene.
 * A launch whose chunk or needed loads fail, or that is still not open after the launcher's
 * time-out, logs why, shows a short message and leaves the menu usable again.
 */
import { Component, Label, physicsOf, type Node } from '../../engine';
import { getAdUtils, Step } from '../../platform';
import { CollectionData } from '../data/collection-data';
import type { GameRecordModule, RecordFields } from '../game-record';
import { CollectionTweenManager } from '../global/collection-tween-manager';
import { LauncherSettings } from './launcher-settings';
import { runRubbexChain, runScrewChain, type ChainHooks } from './launch-chains';
import {
  FIRST_ERASER_INDEX,
  FIRST_HALL_INDEX,
  HALL_MODES,
  launchRow,
  SCREW_GRAVITY,
  type LaunchRow,
} from './launch-rows';
import type { ChunkLoader, ModeChunk, ModeChunkLoaders, RecordGameChunk } from './mode-chunks';

type LaunchState = 'idle' | 'preparing' | 'opening' | 'failed';

export const LAUNCH_FAILED_TEXT = '加载失败，请稍后再试';

export class CollectionDialogLoading extends Component {
  static componentName = 'CollectionDialogLoading';

  nodeTextLoading: Node | null = null;

  private state: LaunchState = 'idle';
  private watchdog = 0;
  private row: LaunchRow | null = null;
  /** Nothing to launch: the overlay leaves as soon as it is attached. */
  private abandoned = false;

  /** What the launch is doing now. */
  get launchState(): LaunchState {
    return this.state;
  }

  protected override onLoad(): void {
    if (this.abandoned) {
      this.node.destroy();
      return;
    }
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    // The small games' effects follow the hub's sound switch only through this volume.
    this.game.audio.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
  }

  protected override onDestroy(): void {
    this.game.timers.clear(this.watchdog);
  }

  loadGame(index: number): void {
    const row = launchRow(index);
    if (!row) {
      // An overlay with nothing to open would block the menu for good.
      this.game.log.warn('没有该模式:', index);
      this.abandoned = true;
      if (this.node.activeInHierarchy) this.node.destroy();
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
    this.runRow(row, index, settings.chunks);
  }

  private runRow(row: LaunchRow, index: number, chunks: ModeChunkLoaders): void {
    switch (row.family) {
      case 'tracelot':
        return this.loadRes_TracelotFun(chunks);
      case 'polisha':
        return this.loadRes_PolishaFun(chunks);
      case 'queuefare':
        return this.loadRes_QueuefareGameFun(chunks);
      case 'pairvue':
        return this.loadRes_PairvueFun(chunks);
      case 'dartoon':
        return this.loadRes_DartoonFun(chunks);
      case 'screw':
        return this.loadRes_BoltrixFun(chunks);
      case 'mergeon':
        return this.loadRes_MergeonGameFun(chunks);
      case 'stonelle':
        return this.loadRes_StonelleFun(chunks);
      case 'cheerva':
        return this.loadRes_CheervaFun(chunks);
      case 'twoPlayer':
        return this.loadRes_DueloraFun(chunks, index);
      case 'rubbex':
        return this.loadRes_RubbexiaFun(chunks, index);
    }
  }

  // ---- rows ----

  /** Clips first; the record and the wait follow the load, failed or not. */
  private loadRes_TracelotFun(chunks: ModeChunkLoaders): void {
    this.withChunk(chunks.tracelot, (chunk) => {
      const mod = chunk.recordModule();
      this.loadAudio(mod, () => {
        if (!this.live()) return;
        mod.record.install();
        this.waitThenContinue();
      });
    });
  }

  private loadRes_PolishaFun(chunks: ModeChunkLoaders): void {
    this.recordRow(chunks.polisha, 'record-first');
  }

  private loadRes_QueuefareGameFun(chunks: ModeChunkLoaders): void {
    this.recordRow(chunks.queuefare, 'audio-first');
  }

  private loadRes_PairvueFun(chunks: ModeChunkLoaders): void {
    const ready = this.timedJoin();
    this.withChunk(chunks.pairvue, ready);
  }

  private loadRes_DartoonFun(chunks: ModeChunkLoaders): void {
    this.recordRow(chunks.dartoon, 'audio-first');
  }

  private loadRes_BoltrixFun(chunks: ModeChunkLoaders): void {
    this.withChunk(chunks.screw, (chunk) => {
      const services = chunk.screwServices();
      runScrewChain(services, this.firstScene(), this.hooks(), () => {
        physicsOf(this.game).gravity = SCREW_GRAVITY;
        services.manager.curLevel = Math.min(services.data.getLevel(), services.manager.MAX_LEVEL);
        this.continueToScene();
      });
    });
  }

  private loadRes_MergeonGameFun(chunks: ModeChunkLoaders): void {
    this.withChunk(chunks.mergeon, () => {
      // The scene opens after the preload whatever its outcome.
      this.game.director.preloadScene(this.firstScene(), undefined, () => {
        if (this.live()) this.waitThenContinue();
      });
    });
  }

  private loadRes_StonelleFun(chunks: ModeChunkLoaders): void {
    this.recordRow(chunks.stonelle, 'audio-first');
  }

  private loadRes_CheervaFun(chunks: ModeChunkLoaders): void {
    this.recordRow(chunks.cheerva, 'audio-first');
  }

  private loadRes_DueloraFun(chunks: ModeChunkLoaders, index: number): void {
    const ready = this.timedJoin();
    this.withChunk(chunks.twoPlayer, (chunk) => {
      chunk.twoPlayerManager().modeName = HALL_MODES[index - FIRST_HALL_INDEX] ?? HALL_MODES[0];
      ready();
    });
  }

  private loadRes_RubbexiaFun(chunks: ModeChunkLoaders, index: number): void {
    this.withChunk(chunks.rubbex, (chunk) => {
      const services = chunk.rubbexServices();
      services.operationData.levelNum = index - (FIRST_ERASER_INDEX - 1);
      runRubbexChain(services, this.hooks(), () => this.waitThenContinue());
    });
  }

  // ---- shared steps ----

  /** Rows whose audio load is not awaited: the record and the chunk, then the fixed wait from the start. */
  private recordRow(loader: ChunkLoader<RecordGameChunk>, order: 'record-first' | 'audio-first'): void {
    const ready = this.timedJoin();
    this.withChunk(loader, (chunk) => {
      const mod = chunk.recordModule();
      if (order === 'record-first') mod.record.install();
      this.loadAudio(mod, () => {});
      if (order === 'audio-first') mod.record.install();
      ready();
    });
  }

  /** Loads the game's clip folder; each clip that fails is logged, the others are added. */
  private loadAudio(mod: GameRecordModule<RecordFields>, done: () => void): void {
    this.game.assets.loadDir(mod.audioFolder, 'audio', (_error, clips, failed) => {
      for (const failure of failed) this.game.log.error('加载声音失败--', failure.error.message);
      mod.addClips(clips);
      done();
    });
  }

  /** Continues once both the row's wait from now and the returned call have come. */
  private timedJoin(): () => void {
    let left = 2;
    const arrive = () => {
      if (--left === 0 && this.live()) this.continueToScene();
    };
    this.scheduleOnce(arrive, this.row?.waitSeconds ?? 0);
    return arrive;
  }

  private waitThenContinue(): void {
    this.scheduleOnce(() => {
      if (this.live()) this.continueToScene();
    }, this.row?.waitSeconds ?? 0);
  }

  /** The start step; its continuation opens the first scene. */
  private continueToScene(): void {
    this.state = 'opening';
    const scene = this.firstScene();
    getAdUtils(this.game).executeContinue(Step.开始, () => {
      if (!this.game.director.loadScene(scene)) this.fail(new Error(`scene "${scene}" can not be loaded`));
    });
  }

  private firstScene(): string {
    return this.row?.firstScene ?? '';
  }

  /** Loads the game's chunk and registers its scenes; a failed import is a failed launch. */
  private withChunk<T extends ModeChunk>(loader: ChunkLoader<T>, then: (chunk: T) => void): void {
    const accept = (chunk: T) => {
      if (!this.live()) return;
      try {
        chunk.registerScenes(this.game);
      } catch (error) {
        this.fail(asError(error));
        return;
      }
      then(chunk);
    };
    const reject = (error: unknown) => {
      if (this.live()) this.fail(asError(error));
    };
    let answer: T | Promise<T>;
    try {
      answer = loader();
    } catch (error) {
      reject(error);
      return;
    }
    if (answer instanceof Promise) answer.then(accept, reject);
    else accept(answer);
  }

  private hooks(): ChainHooks {
    return {
      game: this.game,
      live: () => this.live(),
      fail: (error) => this.fail(error),
    };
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
    this.game.log.error('进入游戏失败:', this.firstScene(), error.message);
    const label = this.nodeTextLoading?.getComponent(Label);
    if (label) label.string = LAUNCH_FAILED_TEXT;
    this.scheduleOnce(() => this.node.destroy(), LauncherSettings.getInstance().failMessageSeconds);
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
