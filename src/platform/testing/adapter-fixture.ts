/**
 * A booted channel with its adapter made: the platform fixture plus the simulated runtime's
 * script set before the adapter exists, and a frame step that also moves game time.
 */
import type { ChannelAdapter } from '../adapters/channel-adapter';
import type { PlatformList } from '../policy/platform-list';
import type { ServerConfigRecord } from '../policy/server-config';
import type { RuntimeScript, SimulatedRuntime } from '../sim/simulated-runtime';
import { bootFixture, type FixtureOptions, type PlatformFixture } from './platform-fixture';

export interface AdapterFixtureOptions extends Omit<FixtureOptions, 'channel'> {
  /** Policy fields set before the adapter is made. */
  config?: ServerConfigRecord;
  script?: Partial<RuntimeScript>;
  /** The runtime's window size. */
  window?: { width: number; height: number };
  /** The host application's name the runtime reports. */
  host?: string;
  /** Edits to the channel record of the current edition. */
  record?: { field: string; values: Record<string, unknown> };
}

export interface AdapterFixture<A> extends PlatformFixture {
  adapter: A;
  rt: SimulatedRuntime;
  /** Runs frames of 1/60 s for ms of time (timers, tweens, schedules). */
  frames(ms: number): void;
}

export function adapterFixture<A extends ChannelAdapter>(
  channel: PlatformList,
  options: AdapterFixtureOptions = {},
): AdapterFixture<A> {
  const f = bootFixture({ channel, ...options });
  const rt = f.runtime();
  if (rt) {
    Object.assign(rt.script, options.script ?? {});
    if (options.window) {
      rt.system.windowWidth = options.window.width;
      rt.system.windowHeight = options.window.height;
      rt.system.safeArea = { ...options.window };
    }
    if (options.host !== undefined) rt.system.appName = options.host;
  }
  if (options.record) {
    const record = f.ctx.App[options.record.field] as Record<string, unknown> | undefined;
    if (record) Object.assign(record, options.record.values);
    else f.ctx.App[options.record.field] = { ...options.record.values };
  }
  Object.assign(f.ctx.ServerConfig, options.config ?? {});
  f.ad.initialize();
  const frames = (ms: number) => {
    let left = ms;
    do {
      const step = Math.min(left, 1000 / 60);
      f.clock.advance(step);
      f.game.director.tick(step / 1000);
      left -= step;
    } while (left > 1e-9);
  };
  return { ...f, adapter: f.ad.platform as unknown as A, rt, frames };
}
