/*
 * Tests the store that a Game builds around a given backend, so a backend's exception is followed
 * through the store's error callback into the game's logger. gameWith returns the store together
 * with that log, and the tests read its kept lines.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { ManualClock } from './clock';
import { Logger } from './log';
import { SeededRandom } from './random';
import { KeyValueStore, MemoryBackend, type KeyValueBackend } from './storage';

function gameWith(backend: KeyValueBackend) {
  // With null as its output the logger prints nothing; keepLines must be on, or find and lines
  // would have nothing to return.
  const log = new Logger(null);
  log.keepLines = true;
  const game = new Game({
    clock: new ManualClock(),
    random: new SeededRandom(1),
    storage: backend,
    logger: log,
  });
  return { store: game.storage, log };
}

describe('KeyValueStore', () => {
  it('catches a failed write, logs it, answers false and keeps the stored value', () => {
    const backend = new MemoryBackend();
    const { store, log } = gameWith(backend);
    expect(store.setItem('Collection_HJ12_15coins', '100')).toBe(true);
    // From here setItem throws before it touches the map, which is why '100' is still there to
    // read afterwards.
    backend.failWrites = true;
    expect(store.setItem('Collection_HJ12_15coins', '70')).toBe(false);
    expect(store.getItem('Collection_HJ12_15coins')).toBe('100');
    expect(log.find('storage write failed: Collection_HJ12_15coins')).toEqual([
      { level: 'error', args: ['storage write failed: Collection_HJ12_15coins', 'storage write refused'] },
    ]);
  });

  it('never throws on reads or removals; a missing key reads as null', () => {
    const denied: KeyValueBackend = {
      getItem: () => {
        throw new Error('access denied');
      },
      setItem: () => {},
      removeItem: () => {
        throw new Error('access denied');
      },
    };
    const { store, log } = gameWith(denied);
    expect(store.getItem('k')).toBeNull();
    expect(() => store.removeItem('k')).not.toThrow();
    expect(log.lines.map((l) => l.args[0])).toEqual(['storage read failed: k', 'storage remove failed: k']);
    // This null comes from an ordinary read of an absent key, not from a caught error as above.
    expect(new KeyValueStore(new MemoryBackend()).getItem('absent')).toBeNull();
  });
});
