/**
 * For tests: a booted game on a channel with the platform's windows registered and a bare
 * loading scene (the boot node and a design-sized "Canvas"), on the engine's test harness.
 */
import { createHarness, Node, type Harness } from '../../engine';
import { BootLoading } from '../boot/boot-loading';
import { registerPlatformAssets } from '../kit';
import { ScreenInfo } from '../kit/screen-info';
import { platformContext, type PlatformContext } from '../platform-context';
import type { PlatformUtils } from '../service/platform-utils';
import type { ChannelRuntime } from '../sim/channel-runtime';

export interface ConsentFixture {
  h: Harness;
  ctx: PlatformContext;
  ad: PlatformUtils;
}

export interface ConsentFixtureOptions {
  /** The visible area; portrait 720 x 1280 by default. */
  screen?: { width: number; height: number };
  /** Replaces the channel's runtime stand-in (only on runtime channels). */
  runtime?: Partial<ChannelRuntime> & Record<string, unknown>;
}

export function consentFixture(channel: string, options: ConsentFixtureOptions = {}): ConsentFixture {
  const h = createHarness();
  registerPlatformAssets(h.game);
  const ctx = platformContext(h.game);
  ctx.bootInput = { channel };
  if (options.runtime) {
    const runtime = options.runtime;
    ctx.services.runtimeFactory = (family) => ({ family, ...runtime }) as unknown as ChannelRuntime;
  }
  if (options.screen) Object.assign(ScreenInfo.of(h.game), options.screen);
  h.game.director.registerScene('Fixture', (scene) => {
    const boot = new Node('BootLoading');
    boot.addComponent(BootLoading);
    scene.addChild(boot);
    const canvas = new Node('Canvas');
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    scene.addChild(canvas);
  });
  h.run('Fixture');
  return { h, ctx, ad: ctx.adUtils! };
}
