/*
 * Checks how the hub's player gates the engine's audio by the record's music and effects switches.
 * Each test builds a fresh game, flips switches on its record, calls the player, and then compares
 * what the recording backend was asked to play with the state the engine reports. No test moves
 * the manual clock, so sounds change state only through the calls made. Both switches start on,
 * since nothing is stored yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Game, Logger, ManualClock, RecordingBackend, SeededRandom } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionAudio } from './collection-audio';

const effect = (name: string) =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 0.2 }] }, name);
const music = (name: string) =>
  new AudioClip(
    { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }] },
    name,
  );

describe('CollectionAudio', () => {
  let game: Game;
  let backend: RecordingBackend;
  let data: CollectionData;
  let audio: CollectionAudio;

  beforeEach(() => {
    // Comes before the two lookups below, which both resolve through the current game.
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
    backend = game.audio.backend as RecordingBackend;
    data = CollectionData.getInstance();
    audio = CollectionAudio.getInstance();
  });

  // The player's constructor sets the cap, so fetching the instance in the setup is enough.
  it('caps the engine at 20 sounds once created', () => {
    expect(game.audio.getMaxAudioInstance()).toBe(20);
  });

  it('keeps the first music and starts nothing while any music plays', () => {
    audio.playMusic(music('hub'), 0.75);
    const kept = audio.bgmId;
    expect(backend.plays('music')).toMatchObject([{ clip: 'hub', loop: true, volume: 0.75 }]);
    audio.playMusic(music('again'), 1);
    // Goes straight to the engine, past the player's check, so a second music starts. The kept id
    // still names the first one, because only the player's own playMusic sets it.
    game.audio.playMusic(music('other-game'), true);
    audio.playMusic(music('hub'), 0.75);
    expect(backend.played('music')).toEqual(['hub', 'other-game']);
    expect(audio.bgmId).toBe(kept);
  });

  it('plays no music with the music switch off, and a missing clip plays nothing', () => {
    data.setMusic('off');
    audio.playMusic(music('hub'), 0.75);
    data.setMusic('on');
    // With the switch back on, the call gets as far as the missing clip, logs a warning and
    // returns before the engine is asked.
    audio.playMusic(null, 0.75);
    expect(backend.played()).toEqual([]);
    expect(audio.bgmId).toBeNull();
  });

  it('stops and pauses the kept music only', () => {
    audio.playMusic(music('hub'), 0.75);
    audio.pauseMusic();
    expect(game.audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(game.audio.isMusicPlaying()).toBe(true);
    // stopMusic acts only while music is playing, so the resume above has to come first.
    audio.stopMusic();
    // Stopping leaves bgmId set, which is why the state can still be queried by it.
    expect(game.audio.getState(audio.bgmId!)).toBe('stopped');
  });

  // The two switches are opposite in each row, so a resume that followed the effects switch would
  // fail both.
  it.each([
    ['music on, effects off: resumes', 'on', 'off', true],
    ['music off, effects on: stays paused', 'off', 'on', false],
  ] as const)('resumeMusic follows the music switch (%s)', (_label, musicSwitch, soundSwitch, resumed) => {
    audio.playMusic(music('hub'), 0.75);
    audio.pauseMusic();
    // The switches change only after the music has started, because playMusic itself needs the
    // music switch on.
    data.setMusic(musicSwitch);
    data.setSound(soundSwitch);
    audio.resumeMusic();
    expect(game.audio.isMusicPlaying()).toBe(resumed);
  });

  it('with effects off, playSFX answers none and resumeAll resumes nothing', () => {
    audio.playMusic(music('hub'), 0.75);
    const click = audio.playSFX(effect('click'));
    expect(click).not.toBeNull();
    // Pausing does not consult any switch, while resumeAll asks the effects switch alone. That
    // switch therefore holds back the music too, even with the music switch on.
    audio.pauseAll();
    data.setSound('off');
    expect(audio.playSFX(effect('coin'))).toBeNull();
    expect(audio.playLoopSFX(effect('loop'))).toBeNull();
    audio.resumeAll();
    audio.resumeAllSFX();
    // Refused effects never reach the backend, so just the two earlier starts are listed.
    expect(backend.played()).toEqual(['hub', 'click']);
    expect(game.audio.getState(click!)).toBe('paused');
    expect(game.audio.isMusicPlaying()).toBe(false);
    data.setSound('on');
    audio.resumeAll();
    expect(game.audio.getState(click!)).toBe('playing');
    expect(game.audio.isMusicPlaying()).toBe(true);
  });

  it('handles effects by id and ignores none', () => {
    const loop = audio.playLoopSFX(effect('engine'));
    expect(backend.plays('effect')).toMatchObject([{ clip: 'engine', loop: true }]);
    audio.pauseSFX(loop);
    expect(game.audio.getState(loop!)).toBe('paused');
    // A refused effect yields null, so callers can hand back whatever id they got; null and
    // undefined are skipped.
    audio.pauseSFX(null);
    audio.stopSFX(undefined);
    audio.stopSFX(loop);
    expect(game.audio.getState(loop!)).toBe('stopped');
  });

  // Despite its name the method stops everything: the looping effect ends together with the music.
  it('stopAllMusic stops music and effects alike', () => {
    audio.playMusic(music('hub'), 0.75);
    const id = audio.playLoopSFX(effect('engine'))!;
    audio.stopAllMusic();
    expect(game.audio.isMusicPlaying()).toBe(false);
    expect(game.audio.getState(id)).toBe('stopped');
  });
});
