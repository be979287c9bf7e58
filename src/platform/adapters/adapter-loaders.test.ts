import { describe, expect, it } from 'vitest';
import { Game } from '../../engine';
import { bootPlatform } from '../boot/boot-platform';
import { platformContext } from '../platform-context';
import { loadBootedChannelAdapter } from './adapter-loaders';

describe('the booted channel alone', () => {
  it.each([
    ['头条', 'bytedance', 'OPPO'],
    ['OPPO', 'oppo', 'VIVO'],
    ['快手', 'quick', '百度'],
  ] as const)('%s loads its %s class and no other', async (channel, own, other) => {
    const game = new Game();
    bootPlatform(game, { channel });
    await loadBootedChannelAdapter(game);
    const { adapterFactory } = platformContext(game).services;
    expect(adapterFactory(own, game)?.constructor.name).toBe(own);
    expect(adapterFactory(other.toLowerCase() as never, game)).toBeNull();
  });

  it.each(['无', 'APK_华为', 'no-such-channel'])('%s boots with no adapter', async (channel) => {
    const game = new Game();
    bootPlatform(game, { channel });
    await loadBootedChannelAdapter(game);
    expect(platformContext(game).services.adapterFactory('oppo', game)).toBeNull();
  });
});
