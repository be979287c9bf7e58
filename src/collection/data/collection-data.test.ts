/*
 * Checks the hub's saved record against an in-memory store. Each test starts with an empty backend
 * and a fresh game, so balances begin at the default of 100 and nothing carries over. Calls go in
 * through the record, and the results are read both from its getters and from the raw stored text,
 * which also pins the storage format. A fake coin label collects the seconds passed to each
 * refresh, and kept log lines let a test count warnings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, MemoryBackend, SeededRandom } from '../../engine';
import { CollectionManager } from '../global/collection-manager';
import { CollectionData } from './collection-data';

/**
 * The prefix is spelled out here instead of taken from the class, so a changed prefix, which would
 * cut players off from their saved values, fails these tests.
 */
const key = (suffix: string) => 'Collection_HJ12_15' + suffix;

describe('CollectionData', () => {
  let backend: MemoryBackend;
  let game: Game;
  let data: CollectionData;
  let refreshes: number[];

  beforeEach(() => {
    backend = new MemoryBackend();
    const logger = new Logger(null);
    logger.keepLines = true;
    // The game must exist before getInstance runs, because the record is looked up through the
    // current game.
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), storage: backend, logger });
    data = CollectionData.getInstance();
    refreshes = [];
    CollectionManager.getInstance().coinLabel = {
      refreshCoin: (s) => refreshes.push(s),
      addCoinTween: () => {},
    };
  });

  it('is one instance per game', () => {
    expect(CollectionData.getInstance()).toBe(data);
    // Constructing a game makes it the current one, so the next lookup finds a different record.
    new Game({ clock: new ManualClock() });
    expect(CollectionData.getInstance()).not.toBe(data);
  });

  // Starting from 100, 30 leaves 70, 200 is refused because 70 is less than 200, and -100 passes
  // the same check and raises 70 to 170. The refused debit still refreshes, hence three entries.
  it('debits, refuses an overdraft yet refreshes the label, and credits', () => {
    expect(data.getCoins()).toBe(100);
    data.minusCoin(30);
    expect(backend.getItem(key('coins'))).toBe('70');
    data.minusCoin(200);
    expect(backend.getItem(key('coins'))).toBe('70');
    data.minusCoin(-100);
    expect(backend.getItem(key('coins'))).toBe('170');
    expect(data.getCoins()).toBe(170);
    expect(refreshes).toEqual([1.5, 1.5, 1.5]);
  });

  // As text '9' sorts after '10', so a text comparison would allow the first debit and refuse the
  // second. As numbers, 9 cannot pay 10, and 10 less 9 leaves 1.
  it('compares the balance as a number, not as text', () => {
    backend.setItem(key('coins'), '9');
    data.minusCoin(10);
    expect(backend.getItem(key('coins'))).toBe('9');
    backend.setItem(key('coins'), '10');
    data.minusCoin(9);
    expect(backend.getItem(key('coins'))).toBe('1');
  });

  it('reads a damaged balance as the default without overwriting it, and ignores a NaN change', () => {
    backend.setItem(key('coins'), 'abc');
    expect(data.getCoins()).toBe(100);
    expect(backend.getItem(key('coins'))).toBe('abc');
    // Each read of a damaged balance warns, so the count of one depends on getCoins having run
    // just once before this line.
    expect(game.log.find('金币记录无效')).toHaveLength(1);
    backend.setItem(key('coins'), '50');
    data.minusCoin(Number.NaN);
    expect(backend.getItem(key('coins'))).toBe('50');
    // Only the NaN change refreshes the label; reading the balance does not.
    expect(refreshes).toEqual([1.5]);
  });

  it('works without a coin label', () => {
    CollectionManager.getInstance().coinLabel = null;
    data.minusCoin(1);
    expect(data.getCoins()).toBe(99);
  });

  it.each([
    ['missing', null, 'on'],
    ['empty', '', 'on'],
    ['on', 'on', 'on'],
    ['off', 'off', 'off'],
  ])('reads a %s switch as %s', (_label, stored, expected) => {
    for (const suffix of ['isSoundOn', 'isMusicOn', 'isVibrateOn']) {
      // The null row leaves the key unwritten, which exercises the default.
      if (stored !== null) backend.setItem(key(suffix), stored);
    }
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual([expected, expected, expected]);
  });

  it('stores each switch under its own key', () => {
    data.setSound('off');
    data.setMusic('off');
    // Vibration is written last and with the other value, so sharing a key with sound or music
    // would turn that switch back to 'on'.
    data.setVibrate('on');
    expect(backend.getItem(key('isSoundOn'))).toBe('off');
    expect(backend.getItem(key('isMusicOn'))).toBe('off');
    expect(backend.getItem(key('isVibrateOn'))).toBe('on');
    expect(data.getMusic()).toBe('off');
  });

  // Adding a day reads the stored list first and writes nothing if the day is present, so 3, 3, 4
  // is kept as 3, 4.
  it('keeps each sign-in day once, in its object form', () => {
    expect(data.getSignInDays()).toEqual([]);
    data.setSignDays(3);
    data.setSignDays(3);
    data.setSignDays(4);
    expect(backend.getItem(key('signDays'))).toBe('{"signDays":[3,4]}');
    expect(data.getSignInDays()).toEqual([3, 4]);
  });

  it('reads a sign-in list that is not JSON as empty, with a warning', () => {
    backend.setItem(key('signDays'), '{oops');
    expect(data.getSignInDays()).toEqual([]);
    expect(game.log.find('签到记录无效')).toHaveLength(1);
  });

  it('answers "0" for a first run and the stored date after', () => {
    expect(data.getInitTime()).toBe('0');
    data.setInitTime('2024-5-7');
    expect(backend.getItem(key('initTime'))).toBe('2024-5-7');
    expect(data.getInitTime()).toBe('2024-5-7');
  });
});
