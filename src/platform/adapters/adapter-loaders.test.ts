import { describe, expect, it } from 'vitest';
import { Game } from '../../engine';
import { bootPlatform } from '../boot/boot-platform';
import { platformContext } from '../platform-context';
import { loadBootedChannel } from './adapter-loaders';

describe('the booted channel alone', () => {
  it.each([
    ['头条', true],
    ['OPPO', true],
    ['无', false],
    ['APK_华为', false],
  ] as const)('%s: the runtime stand-in is loaded = %s', async (channel, loaded) => {
    const game = new Game();
    bootPlatform(game, { channel });
    // Emptied first, so a value found after the load can only have come from `loadBootedChannel`.
    platformContext(game).services.runtimeStandIn = null;
    await loadBootedChannel(game);
    expect(platformContext(game).services.runtimeStandIn !== null).toBe(loaded);
  });

  it.each([
    ['头条', 'bytedance', 'OPPO'],
    ['OPPO', 'oppo', 'VIVO'],
    ['快手', 'quick', '百度'],
  ] as const)('%s loads its %s class and no other', async (channel, own, other) => {
    const game = new Game();
    bootPlatform(game, { channel });
    await loadBootedChannel(game);
    const { adapterFactory } = platformContext(game).services;
    // The adapter names equal the class names, so the constructor's name shows which class the
    // chunk delivered.
    expect(adapterFactory(own, game)?.constructor.name).toBe(own);
    expect(adapterFactory(other.toLowerCase() as never, game)).toBeNull();
  });

  it.each(['无', 'APK_华为', 'no-such-channel'])('%s boots with no adapter', async (channel) => {
    const game = new Game();
    bootPlatform(game, { channel });
    await loadBootedChannel(game);
    expect(platformContext(game).services.adapterFactory('oppo', game)).toBeNull();
  });
});
