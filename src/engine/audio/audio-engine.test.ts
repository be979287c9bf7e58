/*
 * Drives AudioEngine against a RecordingBackend and checks both sides: the states and volumes the
 * engine answers by id, and the calls that reach the backend. Ids and handles come from separate
 * counters that both start at 1 in a fresh setup, so an expected handle is simply the play's
 * position. The test of a clip ending goes through a whole Game, where the director's ticks move
 * the engine's time on; the other tests let no time pass.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { ManualClock } from '../system/clock';
import { Logger } from '../system/log';
import { SeededRandom } from '../system/random';
import { AudioClip } from './audio-clip';
import { AudioEngine, INVALID_AUDIO_ID } from './audio-engine';
import type { AudioBackend } from './audio-backend';
import { RecordingBackend } from './recording-backend';

/**
 * One burst with no start offset, so the clip lasts `duration` seconds; the test of a clip ending
 * counts frames against that.
 */
const tone = (name: string, duration: number) =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration }] }, name);
const click = tone('click', 0.1);
const bgm = new AudioClip(
  { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 4 }] }] },
  'bgm',
);

function setup() {
  const backend = new RecordingBackend();
  const log = new Logger(null);
  log.keepLines = true;
  return { audio: new AudioEngine({ backend, log }), backend, log };
}

function gameWithAudio() {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
  game.director.registerScene('S', () => {});
  game.director.runSceneNow('S');
  // The getter is typed as AudioBackend, while the tests read the recorded `calls`.
  return { game, backend: game.audio.backend as RecordingBackend };
}

describe('AudioEngine', () => {
  it('scales every effect by the effects volume, live ones included, and never the music', () => {
    const { audio, backend } = setup();
    audio.playMusic(bgm, true, 0.8);
    const a = audio.playEffect(click, true, 0.5);
    // Sends handle 2 the volume 0.5 * 0.5 = 0.25, and `b` then starts at 0.25 too. plays() holds
    // only the volume given at play, so `a` is still listed with 0.5.
    audio.setEffectsVolume(0.5);
    const b = audio.playEffect(click, false, 0.5);
    expect(backend.plays().map((p) => [p.kind, p.volume])).toEqual([
      ['music', 0.8],
      ['effect', 0.5],
      ['effect', 0.25],
    ]);
    // Empties the record but not the handle counter: the effects are still handles 2 and 3, and
    // the music's handle 1 must not appear.
    backend.clear();
    audio.setEffectsVolume(0);
    expect(backend.calls).toEqual([
      { op: 'volume', handle: 2, volume: 0 },
      { op: 'volume', handle: 3, volume: 0 },
    ]);
    // Own volumes are kept apart from the effects volume, so muting the effects does not lose
    // their 0.5.
    expect([audio.getVolume(a), audio.getVolume(b), audio.getMusicVolume()]).toEqual([0.5, 0.5, 0.8]);
    audio.setEffectsVolume(7);
    expect(audio.getEffectsVolume()).toBe(1);
    // 7 was clamped to 1, but a value that is not finite becomes 0.
    audio.setEffectsVolume(Number.NaN);
    expect(audio.getEffectsVolume()).toBe(0);
  });

  it('over the instance cap stops the oldest effect, and refuses when no effect can give way', () => {
    const { audio, backend, log } = setup();
    audio.setMaxAudioInstance(3);
    const music = audio.playMusic(bgm, true);
    const first = audio.playEffect(click, true);
    const second = audio.playEffect(click, true);
    // Three sounds are live at a cap of 3. The music is older but may not give way, so `first` is
    // stopped.
    const third = audio.playEffect(click, true);
    expect(third).not.toBe(INVALID_AUDIO_ID);
    expect([audio.getState(first), audio.getState(second), audio.getState(music)]).toEqual([
      'stopped',
      'playing',
      'playing',
    ]);
    expect(backend.calls).toContainEqual({ op: 'stop', handle: 2 });

    // Lowering the cap stops nothing by itself; it is checked at the next play. With the effects
    // gone, only the music is live and the play has to be refused.
    audio.setMaxAudioInstance(1);
    audio.stopAllEffects();
    expect(audio.playEffect(click, false)).toBe(INVALID_AUDIO_ID);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(log.find('cap of 1 reached')).toHaveLength(1);

    audio.setMaxAudioInstance(0);
    expect(audio.getMaxAudioInstance()).toBe(1);
  });

  it('answers whether music plays through pause, resume, replace and stop', () => {
    const { audio, backend } = setup();
    expect(audio.isMusicPlaying()).toBe(false);
    const first = audio.playMusic(bgm, true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), audio.getState(first)]).toEqual([false, 'paused']);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    const second = audio.playMusic(bgm, true);
    expect([audio.getState(first), audio.getState(second)]).toEqual(['stopped', 'playing']);
    // An id of another kind is ignored by stopEffect, so the music plays on.
    audio.stopEffect(second);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(backend.played('music')).toEqual(['bgm', 'bgm']);
  });

  it('pauses, resumes and stops everything', () => {
    const { audio } = setup();
    // One sound of each kind, so pauseAllEffects below can show that it touches the middle one
    // only.
    const ids = [audio.playMusic(bgm, true), audio.playEffect(click, true), audio.play(click, true, 1)];
    audio.pauseAll();
    expect(ids.map((id) => audio.getState(id))).toEqual(['paused', 'paused', 'paused']);
    audio.resumeAll();
    expect(ids.map((id) => audio.getState(id))).toEqual(['playing', 'playing', 'playing']);
    audio.pauseAllEffects();
    expect(ids.map((id) => audio.getState(id))).toEqual(['playing', 'paused', 'playing']);
    audio.stopAll();
    expect(ids.map((id) => audio.getState(id))).toEqual(['stopped', 'stopped', 'stopped']);
    expect(audio.getState(999)).toBe('stopped');
  });

  it('ends a sound that does not loop after its clip, in real time, paused game or not', () => {
    const { game, backend } = gameWithAudio();
    let finished = 0;
    const once = game.audio.playEffect(tone('pop', 0.5), false);
    game.audio.setFinishCallback(once, () => finished++);
    const looping = game.audio.playEffect(click, true);
    const held = game.audio.playEffect(tone('held', 0.2), false);
    game.audio.pause(held);
    game.director.pause();
    // 29 frames make about 0.483 s, short of the clip's 0.5 s; the 30th reaches it. The engine's
    // small end tolerance keeps rounding in the summed steps from delaying the end by a frame.
    for (let i = 0; i < 29; i++) game.director.tick(1 / 60);
    expect(game.audio.getState(once)).toBe('playing');
    game.director.tick(1 / 60);
    expect([game.audio.getState(once), finished]).toEqual(['stopped', 1]);
    expect(backend.calls).toContainEqual({ op: 'stop', handle: 1 });
    // One more second: `looping` outlasts its 0.1 s clip, `held` gains no time while paused, and
    // the callback does not run again because its instance is gone.
    for (let i = 0; i < 60; i++) game.director.tick(1 / 60);
    expect([game.audio.getState(looping), game.audio.getState(held), finished]).toEqual([
      'playing',
      'paused',
      1,
    ]);
  });

  it('logs a failing backend and keeps going', () => {
    const { audio, log } = setup();
    const broken: AudioBackend = {
      play: () => {
        throw new Error('device lost');
      },
      stop() {},
      pause() {},
      resume() {},
      setVolume() {},
    };
    audio.setBackend(broken);
    expect(audio.playEffect(click, false)).toBe(INVALID_AUDIO_ID);
    // A missing clip is refused before the backend is asked, so 'device lost' is still logged
    // once.
    expect(audio.playMusic(null as unknown as AudioClip, true)).toBe(INVALID_AUDIO_ID);
    expect(log.find('device lost')).toHaveLength(1);
    expect(log.find('no clip')).toHaveLength(1);
  });
});
