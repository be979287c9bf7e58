/*
 * Checks how the coin and unlock records are read from storage at start and written back on
 * change. Each test builds a fresh harness, puts a record into its storage where one is needed,
 * and only then calls init(), since that is when the stored text is read. The results are checked
 * both in memory and in the stored text, because some cases must change the first and leave the
 * second alone. The last group feeds both services text that is not a JSON object and expects
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../engine';
import { RBX_COIN_RECORD_KEY, rbx_GameDataManger } from './rbx-game-data-manager';
import { rbx_LevelDataManager } from './rbx-level-data-manager';

const SAVED_AT = 1_700_000_000_000;

/**
 * The clock starts awayMs after the record's own stamp, so init() sees exactly that absence; a
 * negative value puts the clock before the stamp. The stored text is handed back for tests that
 * need it unchanged to the character.
 */
function coinsAfter(stored: object, awayMs: number): { h: Harness; coins: rbx_GameDataManger; text: string } {
  const h = createHarness({ startTime: SAVED_AT + awayMs });
  const text = JSON.stringify(stored);
  h.storage.set(RBX_COIN_RECORD_KEY, text);
  const coins = h.game.singleton(rbx_GameDataManger);
  coins.init();
  return { h, coins, text };
}

function storedCoins(h: Harness): Record<string, number> {
  return JSON.parse(h.storage.get(RBX_COIN_RECORD_KEY) ?? 'null') as Record<string, number>;
}

describe('coin record', () => {
  const saved = { capacityNum: 10, timeStrNum: SAVED_AT, keyNum: 2, tipNum: 1 };

  // An absence of 90 s earns one coin and 59 s earns none. Three minutes on 999998 stops at
  // 999999, and a clock behind the stamp takes nothing away.
  it.each([
    ['90 s away', saved, 90_000, 11],
    ['59 s away', saved, 59_000, 10],
    ['the clock set back 5 min', saved, -300_000, 10],
    ['3 min away, 1 coin of room', { ...saved, capacityNum: 999998 }, 180_000, 999999],
  ])('%s: the balance is %#, restamped', (_what, stored, awayMs, balance) => {
    const { h, coins } = coinsAfter(stored, awayMs);
    expect(coins.getcapacityNum()).toBe(balance);
    expect(storedCoins(h)).toEqual({ ...stored, capacityNum: balance, timeStrNum: SAVED_AT + awayMs });
    // toEqual ignores key order, so the order of the stored fields is checked separately.
    expect(Object.keys(storedCoins(h))).toEqual(['capacityNum', 'timeStrNum', 'keyNum', 'tipNum']);
  });

  it('at the maximum an entry adds nothing and writes nothing', () => {
    const { h, coins, text } = coinsAfter({ ...saved, capacityNum: 999999 }, 3_600_000);
    expect(coins.getcapacityNum()).toBe(999999);
    // Comparing the raw text shows that the time stamp was not renewed either, even after an hour
    // away.
    expect(h.storage.get(RBX_COIN_RECORD_KEY)).toBe(text);
  });

  it('a first run shows 0 and writes nothing until the balance changes; changes are clamped', () => {
    const h = createHarness();
    const coins = h.game.singleton(rbx_GameDataManger);
    coins.init();
    expect(coins.getcapacityNum()).toBe(0);
    expect(h.storage.size).toBe(0);
    // The balance stays at 0 after clamping, yet the call still writes the record and stamps it.
    coins.setcapacityNumVary(-200);
    expect(storedCoins(h)).toMatchObject({ capacityNum: 0, timeStrNum: h.clock.now() });
    coins.setcapacityNumVary(2_000_000);
    expect(coins.getcapacityNum()).toBe(999999);
  });
});

describe('unlock record', () => {
  function unlocks(stored?: object): { h: Harness; levels: rbx_LevelDataManager } {
    const h = createHarness();
    const levels = h.game.singleton(rbx_LevelDataManager);
    // The key is read from the instance, so the service is created first, but the record must be
    // in place before init().
    if (stored) h.storage.set(levels.key, JSON.stringify(stored));
    levels.init();
    return { h, levels };
  }
  // The index is the level number: openTo(7) sets flags 1 to 7 and leaves index 0 and 8 to 101
  // false.
  const openTo = (n: number) => Array.from({ length: 102 }, (_v, i) => i >= 1 && i <= n);

  it('opening level 8 after 1 to 7 stores the 102 flags and unlockNum 8', () => {
    const { h, levels } = unlocks({ unlockLevelBooAll: openTo(7), unlockNum: 7 });
    levels.setunlockLevel(8, true);
    expect(levels.unlockNum).toBe(8);
    expect(h.storage.get(levels.key)).toBe(JSON.stringify({ unlockLevelBooAll: openTo(8), unlockNum: 8 }));
  });

  it('level 41 is refused: its flag stays clear and unlockNum stays at the last level, 40', () => {
    const { levels } = unlocks({ unlockLevelBooAll: openTo(40), unlockNum: 40 });
    expect(levels.lastLevel).toBe(40);
    levels.setunlockLevel(41, true);
    expect(levels.getunlockLevel(41)).toBe(false);
    expect(levels.unlockNum).toBe(40);
  });

  it('a stored 45 is lowered to 40 in memory, the stored text untouched', () => {
    const stored = { unlockLevelBooAll: openTo(45), unlockNum: 45 };
    const { h, levels } = unlocks(stored);
    expect(levels.unlockNum).toBe(40);
    expect(levels.getunlockLevel(41)).toBe(false);
    expect(h.storage.get(levels.key)).toBe(JSON.stringify(stored));
    // The next save's scan still finds the older 45 open; the bound holds.
    levels.setunlockLevel(3, true);
    expect(levels.unlockNum).toBe(40);
  });
});

describe('stored records that are not JSON objects', () => {
  // The first text fails to parse; the other four are valid JSON but hold an array, a string, null
  // and a number.
  it.each(['not json', '[1,2]', '"text"', 'null', '42'])(
    '%j leaves the defaults with one log line',
    (text) => {
      const h = createHarness();
      const levels = h.game.singleton(rbx_LevelDataManager);
      const coins = h.game.singleton(rbx_GameDataManger);
      h.storage.set(levels.key, text);
      h.storage.set(RBX_COIN_RECORD_KEY, text);
      h.storage.set('other', 'kept');
      // A copy taken before init(), so the final comparison catches any write or removal,
      // including one to the unrelated key.
      const before = new Map(h.storage);
      coins.init();
      levels.init();
      expect(coins.getcapacityNum()).toBe(0);
      expect(coins.timeStrNum).toBeUndefined();
      expect([levels.unlockNum, levels.getunlockLevel(1), levels.getunlockLevel(2)]).toEqual([
        1,
        true,
        false,
      ]);
      // One line for each of the two records.
      expect(h.log.find('存档无效')).toHaveLength(2);
      expect(h.storage).toEqual(before);
    },
  );
});
