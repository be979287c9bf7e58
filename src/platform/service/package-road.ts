/**
 * Loading the script packages one after another, through the channel runtime's loader (with
 * its loading indicator) or the engine's package download. Either way every package has a time
 * limit, and a failure or a silence ends the loading and lets the road go on.
 */
import type { Game } from '../../engine';
import type { ScriptPackages } from '../packages/script-packages';
import type { ChannelRuntime } from '../sim/channel-runtime';

export interface PackageRoadOptions {
  game: Game;
  names: readonly string[];
  timeoutMs: number;
  next: () => void;
}

/** Runs `start(done)` once; `done` or the time limit settles it, whichever comes first. */
function withTimeLimit(
  game: Game,
  timeoutMs: number,
  start: (done: (error: Error | null) => void) => void,
  settle: (error: Error | null, timedOut: boolean) => void,
): void {
  let settled = false;
  const timer = game.timers.setTimeout(() => {
    if (settled) return;
    settled = true;
    settle(null, true);
  }, timeoutMs);
  start((error) => {
    if (settled) return;
    settled = true;
    game.timers.clear(timer);
    settle(error, false);
  });
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Through the runtime: the indicator shows while the packages load and hides in every outcome. */
export function loadThroughRuntime(runtime: ChannelRuntime, options: PackageRoadOptions): void {
  const { game, names, timeoutMs, next } = options;
  const log = game.log;
  runtime.showLoading({ title: '加载中...', mask: true, success: () => log.log('loading 提示框显示成功') });
  const finish = () => {
    runtime.hideLoading();
    next();
  };
  const loadAt = (i: number) => {
    const name = names[i];
    if (name === undefined) return finish();
    withTimeLimit(
      game,
      timeoutMs,
      (done) =>
        runtime.loadSubpackage({
          name,
          success: () => done(null),
          fail: (error) => done(new Error(message(error))),
        }),
      (error, timedOut) => {
        if (timedOut) log.warn('分包加载超时:', name);
        else if (error) log.error('分包加载失败:', name, error.message);
        if (timedOut || error) finish();
        else loadAt(i + 1);
      },
    );
  };
  loadAt(0);
}

/** Through the engine's package download: each success is logged, a failure goes on at once. */
export function loadThroughEngine(packages: ScriptPackages, options: PackageRoadOptions): void {
  const { game, names, timeoutMs, next } = options;
  const log = game.log;
  const loadAt = (i: number) => {
    const name = names[i];
    if (name === undefined) {
      log.log('分包加载完成');
      return next();
    }
    withTimeLimit(
      game,
      timeoutMs,
      (done) => packages.load(game, name, done),
      (error, timedOut) => {
        if (timedOut) log.warn('分包加载超时:', name);
        else if (error) log.error('分包加载失败:', name, error.message);
        if (timedOut || error) return next();
        log.log('分包加载成功:', name);
        loadAt(i + 1);
      },
    );
  };
  loadAt(0);
}
