/**
 * The small descriptions our sounds are made from. There are no recorded sound files: every clip
 * is synthesized from one of these when it first plays. Times are in seconds, volumes 0 to 1.
 */

export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

/** Attack and decay from the start, release before the end; sustain is a level, not a time. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** One tone or noise burst of an effect. */
export interface ToneBurst {
  wave: Waveform;
  /** Hz. For noise, how often a new random value is drawn (omitted: every sample). */
  frequency?: number;
  /** Hz at the end of the burst: an exponential sweep from `frequency`. */
  toFrequency?: number;
  duration: number;
  /** Seconds from the start of the clip. */
  start?: number;
  volume?: number;
  envelope?: Partial<Envelope>;
}

export interface EffectParams {
  type: 'effect';
  bursts: ToneBurst[];
  /** Seeds the noise so a clip sounds the same every time. */
  seed?: number;
  gain?: number;
}

/** A MIDI note number (69 is A4 at 440 Hz) or null for a rest, held for a number of beats. */
export interface MusicNote {
  pitch: number | null;
  beats: number;
}

export interface MusicVoice {
  wave: Waveform;
  notes: MusicNote[];
  volume?: number;
  envelope?: Partial<Envelope>;
}

/** A loop of one or more voices played together at a tempo in beats per minute. */
export interface MusicParams {
  type: 'music';
  tempo: number;
  voices: MusicVoice[];
  seed?: number;
  gain?: number;
}

export type SynthParams = EffectParams | MusicParams;

/** The longest clip we synthesize; a larger description is cut here rather than exhausting memory. */
export const MAX_CLIP_SECONDS = 120;

export const DEFAULT_EFFECT_ENVELOPE: Envelope = { attack: 0.005, decay: 0.05, sustain: 0.7, release: 0.05 };
export const DEFAULT_NOTE_ENVELOPE: Envelope = { attack: 0.01, decay: 0.08, sustain: 0.6, release: 0.04 };

/** A number that is finite and not below zero, else zero. */
export function nonNegative(value: number | undefined, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

export function midiToFrequency(pitch: number): number {
  return 440 * Math.pow(2, (pitch - 69) / 12);
}

/** Seconds of one beat, or 0 for a tempo that is not a positive number. */
export function beatSeconds(tempo: number): number {
  const bpm = nonNegative(tempo);
  return bpm > 0 ? 60 / bpm : 0;
}

function voiceBeats(voice: MusicVoice): number {
  let beats = 0;
  for (const n of voice.notes) beats += nonNegative(n.beats);
  return beats;
}

/** Length of the clip in seconds (one pass of a music loop), capped at MAX_CLIP_SECONDS. */
export function clipDuration(params: SynthParams): number {
  let seconds = 0;
  if (params.type === 'effect') {
    for (const b of params.bursts)
      seconds = Math.max(seconds, nonNegative(b.start) + nonNegative(b.duration));
  } else {
    const beat = beatSeconds(params.tempo);
    for (const v of params.voices) seconds = Math.max(seconds, voiceBeats(v) * beat);
  }
  return Math.min(seconds, MAX_CLIP_SECONDS);
}
