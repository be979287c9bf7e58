/*
 * Checks the samples synthesize() returns for small effect and music descriptions: length,
 * repeatability, level, fades, pitch sweep and bad input. The rate is kept low at 8000, so buffers
 * stay small and expected lengths are easy to work out. Expectations are about properties of the
 * sound rather than stored samples, so a change of waveform detail passes as long as these hold.
 */
import { describe, expect, it } from 'vitest';
import { synthesize } from './synthesize';
import { MAX_CLIP_SECONDS, clipDuration, type SynthParams } from './synth-params';

const rate = 8000;

/**
 * The square ends at 0.1 + 0.2 = 0.3 s, after the noise at 0.05 s, so the clip has 2400 samples.
 */
const blip: SynthParams = {
  type: 'effect',
  bursts: [
    { wave: 'square', frequency: 440, toFrequency: 880, duration: 0.2, start: 0.1 },
    { wave: 'noise', duration: 0.05, volume: 0.5 },
  ],
};

/**
 * A beat is 60 / 120 = 0.5 s. The first voice has 4 beats, its final rest included, so 2 s; the
 * second ends after 1 s.
 */
const loop: SynthParams = {
  type: 'music',
  tempo: 120,
  voices: [
    { wave: 'triangle', notes: [60, 64, 67, null].map((pitch) => ({ pitch, beats: 1 })) },
    { wave: 'sine', volume: 0.4, notes: [{ pitch: 48, beats: 2 }] },
  ],
};

/**
 * Counts sign changes between neighbouring samples, about two per cycle of a sine, as a rough
 * measure of pitch. Zero counts as positive.
 */
function crossings(s: Float32Array, from: number, to: number): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1]! < 0 !== s[i]! < 0) n++;
  return n;
}

describe('synthesize', () => {
  it.each([
    ['effect: latest burst end', blip, 0.3],
    ['music: longest voice at the tempo', loop, 2],
  ])('has the length of its duration (%s)', (_label, params, seconds) => {
    expect(clipDuration(params)).toBeCloseTo(seconds);
    expect(synthesize(params, rate).length).toBe(Math.round(seconds * rate));
  });

  it('is deterministic, noise included, and the seed changes the noise', () => {
    const a = synthesize(blip, rate);
    expect(synthesize(blip, rate)).toEqual(a);
    expect(synthesize({ ...blip, seed: 7 }, rate)).not.toEqual(a);
  });

  it('stays within [-1, 1], sounds, and fades in and out', () => {
    // The gain of 5 pushes the mix beyond full scale, so the final clamp is tested too.
    for (const params of [blip, loop, { ...loop, gain: 5 }]) {
      const s = synthesize(params, rate);
      expect(Math.max(...s.map(Math.abs))).toBeLessThanOrEqual(1);
      expect(s.some((v) => Math.abs(v) > 0.1)).toBe(true);
    }
    const tone = synthesize(
      { type: 'effect', bursts: [{ wave: 'sine', frequency: 300, duration: 0.5 }] },
      rate,
    );
    expect(Math.abs(tone[0]!)).toBeLessThan(0.01);
    expect(Math.abs(tone[tone.length - 1]!)).toBeLessThan(0.01);
  });

  it('sweeps the pitch from frequency to toFrequency', () => {
    const s = synthesize(
      { type: 'effect', bursts: [{ wave: 'sine', frequency: 200, toFrequency: 800, duration: 1 }] },
      rate,
    );
    const half = s.length / 2;
    // The sweep runs about 144 cycles in the first half and 289 in the second, a ratio of 2; 1.8
    // leaves room for counting error.
    expect(crossings(s, half, s.length)).toBeGreaterThan(crossings(s, 0, half) * 1.8);
  });

  it('gives silence, not an exception, for bad numbers', () => {
    const bad: SynthParams = {
      type: 'effect',
      bursts: [
        { wave: 'sine', frequency: Number.NaN, duration: 0.1 },
        { wave: 'square', frequency: 300, duration: -1 },
      ],
    };
    const s = synthesize(bad, rate);
    // The NaN frequency still counts for length, 0.1 s * 8000 = 800; the negative duration counts
    // as 0.
    expect(s.length).toBe(800);
    expect(s.every((v) => v === 0)).toBe(true);
    // Tempo 0 gives beats of no length, hence an empty buffer.
    expect(synthesize({ type: 'music', tempo: 0, voices: loop.voices }, rate).length).toBe(0);
  });

  it('caps a huge description and refuses a bad sample rate', () => {
    const long: SynthParams = { type: 'effect', bursts: [{ wave: 'sine', frequency: 1, duration: 1e9 }] };
    expect(synthesize(long, 100).length).toBe(MAX_CLIP_SECONDS * 100);
    expect(() => synthesize(blip, 0)).toThrow(RangeError);
  });
});
