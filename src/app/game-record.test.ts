/*
 * Checks the per-game record modules against a headless harness: how a saved record is installed,
 * defaulted and written back, and how effect sounds are found by name or by path. Each test builds
 * a new Harness, then takes the module through getInstance(), and reads the outcome from the
 * harness's storage, sounds or log, or from the module's own record.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Harness } from '../engine';
import { platformContext } from '../platform';
import { DartoonStorgeInfo } from '../games/dartoon/services/dartoon-storage-info';
import { TracelotStorgeInfo } from '../games/tracelot/services/tracelot-storage-info';

const clip = (name: string) =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, name);

/**
 * The harness is created first because getInstance() looks up the running game.
 */
function setup() {
  const h = new Harness();
  const mod = TracelotStorgeInfo.getInstance();
  return { h, mod, key: mod.record.key };
}

describe('game record', () => {
  it('writes the default record on a fresh install and keeps the live record a copy', () => {
    const { h, mod, key } = setup();
    const live = mod.record.install();
    expect(h.storage.get(key)).toBe('{"TracelotLevelNum":1}');
    live.TracelotLevelNum = 5;
    expect(mod.record.defaultRecord.TracelotLevelNum).toBe(1);
    mod.TracelotSaveStorageInfo();
    expect(h.storage.get(key)).toBe('{"TracelotLevelNum":5}');
    // Installing again reads the saved 5 back instead of the default 1.
    expect(mod.record.install()).toEqual({ TracelotLevelNum: 5 });
  });

  // Text that does not parse to an object is replaced in storage by the default. A parsed record
  // is left as stored, so {"bonus":2} gains TracelotLevelNum 1 only in the live record.
  it.each([
    ['empty text', '', { TracelotLevelNum: 1 }, true],
    ['not JSON', '{"TracelotLevelNum":', { TracelotLevelNum: 1 }, true],
    ['a list', '[3]', { TracelotLevelNum: 1 }, true],
    ['a stored record', '{"TracelotLevelNum":7}', { TracelotLevelNum: 7 }, false],
    ['a record lacking a field', '{"bonus":2}', { TracelotLevelNum: 1, bonus: 2 }, false],
  ])('installs %s', (_what, stored, live, rewritten) => {
    const { h, mod, key } = setup();
    h.storage.set(key, stored);
    expect(mod.record.install()).toEqual(live);
    expect(h.storage.get(key)).toBe(rewritten ? JSON.stringify(live) : stored);
  });

  it('keeps one record per edition storage name', () => {
    const { h, mod } = setup();
    const ctx = platformContext(h.game);
    // Kept now, because record.key follows the current App and changes once ctx.App is switched.
    const firstKey = mod.record.key;
    mod.record.install().TracelotLevelNum = 4;
    mod.TracelotSaveStorageInfo();
    ctx.App = ctx.AppList[1]!;
    expect(mod.record.key).not.toBe(firstKey);
    expect(mod.record.install()).toEqual({ TracelotLevelNum: 1 });
    expect(h.storage.get(firstKey)).toBe('{"TracelotLevelNum":4}');
  });

  it('copies nested defaults, so no two installs share an object', () => {
    new Harness();
    const mod = DartoonStorgeInfo.getInstance();
    const live = mod.record.install();
    // signIn is a nested object: with a shallow copy this write would show up in defaultRecord.
    (live.signIn as Record<string, unknown>).day = 1;
    expect(mod.record.defaultRecord.signIn).toEqual({});
  });
});

describe('effect sounds', () => {
  it('plays the first clip of a name once and logs a name no clip has', () => {
    const { h, mod } = setup();
    const first = clip('button');
    mod.addClips([first, clip('winGame'), clip('button')]);
    mod.TracelotSoundMgr.playEffect('button');
    expect(h.sounds.plays('effect')).toMatchObject([{ clip: 'button', loop: false }]);
    expect(mod.TracelotAudios.get('winGame')?.name).toBe('winGame');

    mod.TracelotSoundMgr.playEffect('nope');
    mod.TracelotSoundMgr.playEffect('');
    // Still the one play from above: neither name played, and only 'nope' is logged under the
    // label below.
    expect(h.sounds.plays('effect')).toHaveLength(1);
    const missing = h.log.lines.filter((l) => l.args[0] === '未找到音效:');
    expect(missing.map((l) => l.args[1])).toEqual(['nope']);
  });

  it('logs only an empty name for the members that log differently', () => {
    const h = new Harness();
    const mgr = DartoonStorgeInfo.getInstance().DartoonSoundMgr;
    mgr.playEffect('nope');
    mgr.playEffect('');
    // Compares the whole log, so it also proves that 'nope' leaves no line here.
    expect(h.log.lines.map((l) => l.args.join(''))).toEqual(['name:']);
  });

  it('loads and plays a registered path for a name with no clip', () => {
    const { h, mod } = setup();
    h.game.assets.register('Test/music/pour', 'audio', clip('pour'));
    mod.soundMgr.registerPath('pour', 'Test/music/pour');
    mod.soundMgr.playEffect('pour');
    // The clip is loaded on demand, so its play is checked only after time has advanced.
    h.advance(0.05);
    expect(h.sounds.played('effect')).toEqual(['pour']);
    expect(mod.soundMgr.soundList).toHaveLength(0);
  });
});
