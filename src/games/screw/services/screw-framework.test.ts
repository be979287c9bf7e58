/*
 * Runs the screw game's record, coin label, audio and prefab loader on a harness that exposes
 * storage, log lines, played sounds and a hand-stepped clock. Each service comes from the game's
 * singleton registry, so a change made through the hub's record can be read back through the screw
 * game's, and the reverse. Tests seed or inspect `h.storage` directly to separate what is stored
 * from what a getter returns. The label tests need the full fixture scene; the others need only a
 * bare harness.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, createHarness, Label, Node, Prefab } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { ScrewLabelCoin } from '../scenes/screw-label-coin';
import { FIXTURE_SCENE, screwFixture } from '../testing/screw-fixture';
import { ScrewAudio } from './screw-audio';
import { ScrewData } from './screw-data';
import { ScrewManager } from './screw-manager';
import { ScrewResManager } from './screw-res-manager';

const FRAME = 1 / 60;
/**
 * The name 'pop' is what `h.sounds.played()` reports for this clip.
 */
const clip = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, 'pop');

/** The fixture scene with a coin label "labelCoin" under a button "btnCoin". */
function withCoinLabel() {
  const f = screwFixture();
  f.h.run(FIXTURE_SCENE);
  const button = new Node('btnCoin');
  const node = new Node('labelCoin');
  node.addComponent(Label).string = '9999';
  const label = node.addComponent(ScrewLabelCoin);
  button.addChild(node);
  f.h.find('Canvas').addChild(button);
  // One frame lets the label replace '9999' with the balance before a test reads it.
  f.h.advance(FRAME);
  // `text` is a function because the string changes while the counter rolls.
  return { ...f, label, text: () => node.getComponent(Label)!.string };
}

describe('ScrewData', () => {
  it('progress: 1 with nothing stored; only a higher level is written', () => {
    const h = createHarness();
    const data = h.game.singleton(ScrewData);
    expect(data.getLevel()).toBe(1);
    // Written behind the record's back: `setLevel` must compare with this 5, not with the 1 read
    // just before.
    h.storage.set(ScrewData.progressKey, '5');
    const writes: string[] = [];
    const set = h.game.storage.setItem.bind(h.game.storage);
    // The wrapper notes each write and still performs it, so the last `getLevel` can read 6 from
    // storage.
    h.game.storage.setItem = (key, value) => (writes.push(`${key}=${value}`), set(key, value));
    data.setLevel(5);
    data.setLevel(3);
    expect(writes).toEqual([]);
    data.setLevel(6);
    expect(writes).toEqual([`${ScrewData.progressKey}=6`]);
    expect(data.getLevel()).toBe(6);
  });

  it('coins and switches are the hub record’s', () => {
    const h = createHarness();
    const data = h.game.singleton(ScrewData);
    const hub = h.game.singleton(CollectionData);
    expect(data.getCoins()).toBe(100);
    hub.minusCoin(30);
    expect(data.getCoins()).toBe(70);
    data.setSound('off');
    data.setVibrate('off');
    expect([hub.getSound(), hub.getMusic(), hub.getVibrate()]).toEqual(['off', 'on', 'off']);
    // Stripping 'progress' leaves the screw game's prefix; no key under it means the switches were
    // saved in the hub's record alone.
    expect(
      [...h.storage.keys()].filter((k) => k.startsWith(ScrewData.progressKey.replace('progress', ''))),
    ).toEqual([]);
  });

  it('minusCoin(-100) credits and the counter rolls over 1.5 s; a cost above the balance gives false and stores nothing', () => {
    const { h, label, text } = withCoinLabel();
    const data = h.game.singleton(ScrewData);
    expect(text()).toBe('100');
    expect(data.minusCoin(-100)).toBe(true);
    expect(data.getCoins()).toBe(200);
    // Half of the 1.5 s roll from 100 to 200 should show about 150; the bounds allow 10 either
    // way.
    h.advance(0.75);
    expect(Number(text())).toBeGreaterThan(140);
    expect(Number(text())).toBeLessThan(160);
    h.advance(0.8);
    expect(text()).toBe('200');
    // This charge bypasses `ScrewData.minusCoin`, which refreshes the counter, so the test
    // refreshes it by hand; a duration of 0 shows 150 at once.
    h.game.singleton(CollectionData).minusCoin(50);
    label.refreshCoin(0);
    expect(text()).toBe('150');
    // A copy, because comparing the live map with itself would pass whatever was written.
    const stored = new Map(h.storage);
    expect(data.minusCoin(200)).toBe(false);
    expect(new Map(h.storage)).toEqual(stored);
    expect(label.isRolling).toBe(false);
  });

  it('a damaged sign-in record is logged, reads as no days and stays stored until the next claim', () => {
    // Three kinds of damage: text that does not parse, a `signDays` that is not a list, and valid
    // JSON holding no object.
    for (const bad of ['{not json', '{"signDays":3}', 'null']) {
      const h = createHarness();
      const data = h.game.singleton(ScrewData);
      h.storage.set(ScrewData.signDaysKey, bad);
      expect(data.getSignInDays()).toEqual([]);
      expect(h.log.find('签到记录无效').length).toBeGreaterThan(0);
      expect(h.storage.get(ScrewData.signDaysKey)).toBe(bad);
      data.setSignDays(2);
      // Claiming day 2 twice must store it once.
      data.setSignDays(2);
      expect(JSON.parse(h.storage.get(ScrewData.signDaysKey)!)).toEqual({ signDays: [2] });
    }
  });

  it('the first-run date is "0" until set', () => {
    const h = createHarness();
    const data = h.game.singleton(ScrewData);
    expect(data.getInitTime()).toBe('0');
    data.setInitTime('2024-3-7');
    expect(h.storage.get(ScrewData.initTimeKey)).toBe('2024-3-7');
  });
});

describe('the coin label', () => {
  it('registers while it lives; the same balance starts no roll', () => {
    const { h, label, text } = withCoinLabel();
    const manager = h.game.singleton(ScrewManager);
    expect(manager.coinLabel).toBe(label);
    label.refreshCoin(1.5);
    expect(label.isRolling).toBe(false);
    expect(text()).toBe('100');
    label.node.destroy();
    h.advance(FRAME);
    expect(manager.coinLabel).toBeNull();
    // With no label registered the refresh is skipped, and the charge still succeeds.
    expect(h.game.singleton(ScrewData).minusCoin(10)).toBe(true);
  });
});

describe('ScrewAudio', () => {
  it.each([
    ['sound off', 'off', clip, null],
    ['an empty clip field', 'on', null, null],
  ] as const)('%s plays nothing', (_what, sound, which, id) => {
    const h = createHarness();
    h.game.singleton(CollectionData).setSound(sound);
    expect(h.game.singleton(ScrewAudio).playSFX(which)).toBe(id);
    expect(h.sounds.played()).toEqual([]);
  });

  it('plays an effect with sound on; music without a clip is skipped without a word', () => {
    const h = createHarness();
    const audio = h.game.singleton(ScrewAudio);
    expect(audio.playSFX(clip)).not.toBeNull();
    // The override returns before the hub's player sees the null, so no warning or error is
    // logged.
    audio.playMusic(null, 1);
    expect(h.sounds.played()).toEqual(['pop']);
    expect(h.log.lines.filter((l) => l.level !== 'log')).toEqual([]);
  });
});

describe('ScrewResManager.loadPrefab', () => {
  it('logs the path; a failure is logged and runs the failure continuation once', () => {
    const h = createHarness();
    h.game.assets.register(
      'ScrewRes/prefabs/ui/DialogTip',
      'prefab',
      new Prefab({ build: () => new Node('DialogTip') }),
    );
    h.game.assets.failPath('ScrewRes/prefabs/ui/DialogFail');
    const res = h.game.singleton(ScrewResManager);
    const got: string[] = [];
    res.loadPrefab(
      ScrewResManager.ScrewUIPath + 'DialogTip',
      (p) => got.push(p.instantiate().name),
      () => got.push('failed'),
    );
    res.loadPrefab(
      ScrewResManager.ScrewUIPath + 'DialogFail',
      () => got.push('never'),
      () => got.push('failed'),
    );
    h.advance(FRAME);
    expect(got).toEqual(['DialogTip', 'failed']);
    // The 'log' line is the path written before loading; the 'error' line is the failure.
    expect(h.log.find('ScrewRes/prefabs/ui/DialogFail').map((l) => l.level)).toEqual(['log', 'error']);
    // Single prefab loads leave the loading bar's ratio untouched.
    expect(res.loadAssetRatio).toBe(0);
  });
});
