/*
 * Pins down what the hall stores and how its audio obeys the stored switches. The first group
 * works on the record: defaults, refused and accepted changes, and the exact text kept under each
 * key. The second sets the switches through that record and reads the harness's log of sound
 * calls. Both also check that the hall and the hub keep separate coins and settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, createHarness, type Harness } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { TwoPlayerAudio } from './two-player-audio';
import { TwoPlayerData } from './two-player-data';
import { TwoPlayerManager } from './two-player-manager';

/**
 * Each stored entry is this prefix followed by its own name. It is spelled out here so that a
 * changed prefix, which would orphan existing players' records, makes the tests fail.
 */
const KEY = 'TwoPlayerGame_Data_20241016';
const effect = new AudioClip(
  { type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 0.1 }] },
  'fx',
);
const music = (name: string) =>
  new AudioClip(
    { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }] },
    name,
  );

describe('hall record', () => {
  let h: Harness;
  let data: TwoPlayerData;
  let rolls: number[];

  beforeEach(() => {
    h = createHarness();
    data = h.game.singleton(TwoPlayerData);
    rolls = [];
    h.game.singleton(TwoPlayerManager).coinLabel = {
      refreshCoin: (s) => rolls.push(s),
      addCoinTween: () => {},
    };
  });

  it('reads defaults from nothing stored, and from empty texts', () => {
    // Empty texts are written for six entries and none for music or vibration, so the reads below
    // cover both an empty entry and an absent one.
    for (const name of ['progress', 'coins', 'isSoundOn', 'signDays', 'initTime', 'teachState'])
      h.storage.set(KEY + name, '');
    expect([data.getLevel(), data.getCoins(), data.getSound(), data.getMusic(), data.getVibrate()]).toEqual([
      1,
      100,
      'on',
      'on',
      'on',
    ]);
    expect([data.getSignInDays(), data.getInitTime(), data.getTeachState()]).toEqual([[], '0', 'no']);
  });

  it.each([
    { name: 'setLevel(3) raises', act: (d: TwoPlayerData) => d.setLevel(3), key: 'progress', stored: '3' },
    {
      name: 'a later setLevel(2) stores nothing',
      // The comma runs both calls in order. The level only goes up, so setting 2 after 3 leaves 3
      // in the store.
      act: (d: TwoPlayerData) => (d.setLevel(3), d.setLevel(2)),
      key: 'progress',
      stored: '3',
    },
    {
      name: 'minusCoin(150) with 100 charges nothing',
      // The 100 coins are a default that is never written by reading it. A refused charge
      // therefore leaves the key absent, not at 100.
      act: (d: TwoPlayerData) => d.minusCoin(150),
      key: 'coins',
      stored: undefined,
    },
    {
      name: 'minusCoin(-20) credits',
      // Charging -20 adds: 100 + 20 = 120, stored as text.
      act: (d: TwoPlayerData) => d.minusCoin(-20),
      key: 'coins',
      stored: '120',
    },
    { name: 'minusCoin(30) charges', act: (d: TwoPlayerData) => d.minusCoin(30), key: 'coins', stored: '70' },
    {
      name: 'a day already listed is not added twice',
      // Days are kept as a JSON object holding a list, and a repeated day leaves that list as it
      // was.
      act: (d: TwoPlayerData) => (d.setSignDays(5), d.setSignDays(5)),
      key: 'signDays',
      stored: '{"signDays":[5]}',
    },
    {
      name: 'the first-run date',
      act: (d: TwoPlayerData) => d.setInitTime('2024-5-7'),
      key: 'initTime',
      stored: '2024-5-7',
    },
    {
      name: 'the tutorial state',
      act: (d: TwoPlayerData) => d.setTeachState('yes'),
      key: 'teachState',
      stored: 'yes',
    },
  ])('$name, under the hall prefix only', ({ act, key, stored }) => {
    act(data);
    expect(h.storage.get(KEY + key)).toBe(stored);
    // No act may write outside the prefix, which would mix the hall's values with the hub's in the
    // same storage.
    expect([...h.storage.keys()].every((k) => k.startsWith(KEY))).toBe(true);
  });

  it('answers whether minusCoin charged, and asks the hall coin label to roll either way', () => {
    const hub = h.game.singleton(CollectionData);
    // The balance runs 100, refused at 150, then 60 after the charge of 40, 80 after the credit of
    // 20, and still 80 because NaN is refused.
    expect([
      data.minusCoin(150),
      data.minusCoin(40),
      data.minusCoin(-20),
      data.minusCoin(Number.NaN),
    ]).toEqual([false, true, true, false]);
    expect(data.getCoins()).toBe(80);
    // Refused charges ask for a roll too, so there are four entries for four calls.
    expect(rolls).toEqual([1.5, 1.5, 1.5, 1.5]);
    // The hub has its own balance, which none of these charges touches.
    expect(hub.getCoins()).toBe(100);
  });

  it('reads an unusable stored value as its default with a warning, and leaves it stored', () => {
    // Three kinds of unusable text: not a number, a level that is not whole, and broken JSON. Each
    // costs one warning and gives the default.
    h.storage.set(KEY + 'coins', 'abc');
    h.storage.set(KEY + 'progress', '2.5');
    h.storage.set(KEY + 'signDays', '{oops');
    expect([data.getCoins(), data.getLevel(), data.getSignInDays()]).toEqual([100, 1, []]);
    expect(h.log.lines.filter((l) => l.level === 'warn')).toHaveLength(3);
    // Reading does not repair the store; the bad text stays until something sets a new value.
    expect(h.storage.get(KEY + 'coins')).toBe('abc');
    // The unusable 2.5 counts as level 1, so 2 is a rise and gets stored.
    data.setLevel(2);
    expect(data.getLevel()).toBe(2);
  });
});

describe('hall audio', () => {
  let h: Harness;
  let data: TwoPlayerData;
  let audio: TwoPlayerAudio;
  // Reduces the sound log to operation names, which is all the pause and resume checks need.
  const calls = () => h.sounds.calls.map((c) => c.op);

  beforeEach(() => {
    h = createHarness();
    data = h.game.singleton(TwoPlayerData);
    audio = h.game.singleton(TwoPlayerAudio);
  });

  // All four results follow the sound switch alone; the rows with music off show that the music
  // switch changes none of them.
  it.each([
    { sound: 'on', music: 'on', sfx: true, loop: true, resumeAll: true, resumeMusic: true },
    { sound: 'off', music: 'on', sfx: false, loop: false, resumeAll: false, resumeMusic: false },
    // Resuming the music asks the sound switch, not the music switch.
    { sound: 'on', music: 'off', sfx: true, loop: true, resumeAll: true, resumeMusic: true },
    { sound: 'off', music: 'off', sfx: false, loop: false, resumeAll: false, resumeMusic: false },
  ] as const)('sound $sound, music $music', (row) => {
    data.setSound(row.sound);
    data.setMusic(row.music);
    // A refused effect gives null instead of a handle, which is how a caller can tell that nothing
    // plays.
    expect(audio.playSFX(effect) !== null).toBe(row.sfx);
    expect(audio.playLoopSFX(effect) !== null).toBe(row.loop);
    // The hub's music plays on into the hall.
    h.game.audio.playMusic(music('hub'), true);
    // The log is cleared before each step, so a pause or resume found afterwards can only come
    // from the call under test.
    h.sounds.clear();
    audio.pauseAll();
    // Pausing is not tied to either switch: it is expected in every row.
    expect(calls()).toContain('pause');
    h.sounds.clear();
    audio.resumeAll();
    expect(calls().includes('resume')).toBe(row.resumeAll);
    // The music may be running again after resumeAll, so it is paused directly through the engine
    // to give resumeMusic something to resume.
    h.game.audio.pauseMusic();
    h.sounds.clear();
    audio.resumeMusic();
    expect(calls().includes('resume')).toBe(row.resumeMusic);
  });

  // The two switches are set against each other both ways: hub off with the hall on plays, hall
  // off with the hub on does not.
  it('follows the hall switches, not the hub ones', () => {
    h.game.singleton(CollectionData).setSound('off');
    expect(audio.playSFX(effect)).not.toBeNull();
    data.setSound('off');
    h.game.singleton(CollectionData).setSound('on');
    expect(audio.playSFX(effect)).toBeNull();
  });

  it('starts no music while any plays, also another clip, and none with the music switch off', () => {
    h.game.audio.playMusic(music('hub'), true);
    audio.playMusic(music('hall'), 1);
    expect(h.sounds.played('music')).toEqual(['hub']);
    // The hub's track has to stop first. While it plays, the hall's music would be refused for
    // that reason and the music switch would go untested.
    h.game.audio.stopMusic();
    data.setMusic('off');
    audio.playMusic(music('hall'), 1);
    // The log still holds only the hub's earlier start, so the switched-off attempt added nothing.
    expect(h.sounds.played('music')).toEqual(['hub']);
    data.setMusic('on');
    audio.playMusic(music('hall'), 0.5);
    // The second argument is the volume, and hall music loops without being asked to.
    expect(h.sounds.plays('music').at(-1)).toMatchObject({ clip: 'hall', loop: true, volume: 0.5 });
    expect(audio.bgmId).not.toBeNull();
  });
});
