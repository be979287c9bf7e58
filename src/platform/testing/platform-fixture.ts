/**
 * A booted platform for tests: a fresh game with a manual clock, scripted HTTP and video
 * answers, a loading scene that carries the boot component, and helpers to move real time.
 */
import {
  Component,
  Game,
  Logger,
  ManualClock,
  Node,
  Prefab,
  ScriptedTransport,
  SeededRandom,
  type RandomSource,
} from '../../engine';
import { BootLoading } from '../boot/boot-loading';
import type { HostSystem } from '../host/host-bridge';
import type { RecordingHostBridge } from '../host/recording-host-bridge';
import { ScriptedVideoAnswerer } from '../host/video-answerer';
import { platformContext, type PlatformContext } from '../platform-context';
import { PlatformList } from '../policy/platform-list';
import { AGREEMENT_PREFAB, type PlatformUtils } from '../service/platform-utils';
import type { SimulatedRuntime } from '../sim/simulated-runtime';
import type { RecordingAnalytics } from '../sim/recording-analytics';

export interface FixtureOptions {
  channel: PlatformList;
  edition?: number;
  debug?: boolean;
  hostSystem?: HostSystem;
  random?: RandomSource;
  /** Runs before the boot: set stand-ins, edit the edition data. */
  prepare?: (ctx: PlatformContext, game: Game) => void;
}

export interface PlatformFixture {
  game: Game;
  ctx: PlatformContext;
  ad: PlatformUtils;
  http: ScriptedTransport;
  clock: ManualClock;
  log: Logger;
  answerer: ScriptedVideoAnswerer;
  /** Moves real and wall time on by ms (timers, loads, time-outs). */
  wait(ms: number): void;
  bridge(): RecordingHostBridge;
  runtime(): SimulatedRuntime;
  analytics(): RecordingAnalytics;
  /** Text of every kept log line. */
  lines(): string[];
}

/** A stand-in consent window: records what the gate sets on it. */
export class FakeAgreementWindow extends Component {
  static componentName = 'AgreementWindow';
  isConsent = true;
  handler: (() => void) | null = null;
}

export function registerFakeAgreementWindow(game: Game): void {
  game.assets.register(
    AGREEMENT_PREFAB,
    'prefab',
    new Prefab({
      build: () => {
        const node = new Node('AgreementWindow');
        node.addComponent(FakeAgreementWindow);
        return node;
      },
    }),
  );
}

export function bootFixture(options: FixtureOptions): PlatformFixture {
  const clock = new ManualClock();
  const http = new ScriptedTransport();
  const log = new Logger(null);
  log.keepLines = true;
  const game = new Game({ clock, random: options.random ?? new SeededRandom(7), http, logger: log });
  const ctx = platformContext(game);
  const answerer = new ScriptedVideoAnswerer();
  ctx.services.videoAnswerer = answerer;
  if (options.hostSystem) ctx.services.hostSystem = options.hostSystem;
  options.prepare?.(ctx, game);
  game.director.registerScene('CollectionLoading', (scene) => {
    scene.addChild(new Node('Canvas'));
    const bootNode = new Node('BootLoading');
    const boot = bootNode.addComponent(BootLoading);
    boot.PlatformCode = options.channel;
    boot.GameName = options.edition ?? 0;
    boot.isDebug = options.debug ?? true;
    scene.addChild(bootNode);
  });
  game.director.runSceneNow('CollectionLoading');
  const ad = ctx.adUtils;
  if (!ad) throw new Error('the boot made no service');
  return {
    game,
    ctx,
    ad,
    http,
    clock,
    log,
    answerer,
    wait(ms) {
      clock.advance(ms);
      game.timers.advance(ms);
    },
    bridge: () => ctx.services.hostBridge as RecordingHostBridge,
    runtime: () => ctx.services.runtime as SimulatedRuntime,
    analytics: () => ctx.services.analytics as RecordingAnalytics,
    lines: () => log.lines.map((l) => l.args.map(String).join(' ')),
  };
}
