/**
 * Turns a sound description into mono samples in [-1, 1]. Pure and deterministic (noise comes
 * from a generator seeded by the description), so a clip is the same in every run and in Node.
 * Bad numbers in a description give silence for that part, never an exception.
 */
import {
  DEFAULT_EFFECT_ENVELOPE,
  DEFAULT_NOTE_ENVELOPE,
  MAX_CLIP_SECONDS,
  beatSeconds,
  clipDuration,
  midiToFrequency,
  nonNegative,
  type EffectParams,
  type Envelope,
  type MusicParams,
  type SynthParams,
  type Waveform,
} from './synth-params';

/**
 * A burst or note with its defaults filled in, the common form render() takes. Frequencies are in
 * Hz; `from` equal to `to` means a steady pitch.
 */
interface Voice {
  wave: Waveform;
  from: number;
  to: number;
  volume: number;
  envelope: Envelope;
}

/**
 * Sizes the buffer, lets each burst or note add itself in, then applies gain and clamps. Clamping
 * must come last: voices may sum beyond 1 on the way, and a gain below 1 can still bring them back
 * into range.
 */
export function synthesize(params: SynthParams, sampleRate: number): Float32Array {
  // A bad rate is the caller's error and leaves no usable length, so it throws, unlike bad numbers
  // in the description.
  if (!Number.isFinite(sampleRate) || sampleRate <= 0) {
    throw new RangeError(`sample rate must be a positive number, got ${sampleRate}`);
  }
  const out = new Float32Array(Math.round(clipDuration(params) * sampleRate));
  // One generator serves all voices in order, so reordering bursts can change the noise.
  const random = seededGenerator(params.seed ?? 1);
  if (params.type === 'effect') renderEffect(params, sampleRate, out, random);
  else renderMusic(params, sampleRate, out, random);
  // A missing, negative or NaN gain counts as 1; an explicit 0 silences the clip.
  const gain = nonNegative(params.gain, 1);
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]! * gain));
  return out;
}

function renderEffect(params: EffectParams, rate: number, out: Float32Array, random: () => number): void {
  for (const b of params.bursts) {
    const from = nonNegative(b.frequency);
    const voice: Voice = {
      wave: b.wave,
      from,
      to: nonNegative(b.toFrequency, from),
      volume: nonNegative(b.volume, 1),
      envelope: { ...DEFAULT_EFFECT_ENVELOPE, ...b.envelope },
    };
    render(
      voice,
      Math.round(nonNegative(b.start) * rate),
      Math.round(nonNegative(b.duration) * rate),
      rate,
      out,
      random,
    );
  }
}

/**
 * Lays each voice's notes end to end from time 0, so voices overlap but notes of one voice follow
 * each other. At tempo 120, one-beat notes start at 0, 0.5 and 1 s.
 */
function renderMusic(params: MusicParams, rate: number, out: Float32Array, random: () => number): void {
  const beat = beatSeconds(params.tempo);
  for (const v of params.voices) {
    let time = 0;
    for (const note of v.notes) {
      const seconds = nonNegative(note.beats) * beat;
      // A pitch that is not finite is treated as a rest, and notes starting past the longest clip
      // are not rendered.
      if (note.pitch !== null && Number.isFinite(note.pitch) && time < MAX_CLIP_SECONDS) {
        const f = midiToFrequency(note.pitch);
        const voice: Voice = {
          wave: v.wave,
          from: f,
          to: f,
          volume: nonNegative(v.volume, 1),
          envelope: { ...DEFAULT_NOTE_ENVELOPE, ...v.envelope },
        };
        render(voice, Math.round(time * rate), Math.round(seconds * rate), rate, out, random);
      }
      // Rests move time on too, which keeps later notes on the beat. Summing seconds and rounding
      // only at render stops rounding errors from adding up.
      time += seconds;
    }
  }
}

/** Adds one voice into out from sample `first` for `count` samples. */
function render(
  voice: Voice,
  first: number,
  count: number,
  rate: number,
  out: Float32Array,
  random: () => number,
): void {
  // Also keeps `seconds` above 0 for the divisions below.
  if (count <= 0 || voice.volume === 0) return;
  const seconds = count / rate;
  const env = fitEnvelope(voice.envelope, seconds);
  // The logarithm of the frequency ratio, which needs both ends positive. From 200 to 800 Hz over
  // 1 s it is ln 4, so halfway f = 200 * exp(ln 4 / 2) = 400.
  const sweep =
    voice.from > 0 && voice.to > 0 && voice.from !== voice.to ? Math.log(voice.to / voice.from) : 0;
  let phase = 0;
  // Drawn for every wave, not just noise, so a sine burst placed earlier also shifts the noise
  // after it.
  let held = random() * 2 - 1;
  // Stops at the buffer's end, while sweep and envelope still follow the full `count`.
  const end = Math.min(out.length, first + count);
  for (let i = Math.max(0, first); i < end; i++) {
    const t = (i - first) / rate;
    const f = sweep !== 0 ? voice.from * Math.exp((sweep * t) / seconds) : voice.from;
    const before = phase;
    // Phase is summed in cycles, so a changing frequency bends the wave without a jump.
    phase += f / rate;
    let s: number;
    switch (voice.wave) {
      case 'sine':
        s = Math.sin(2 * Math.PI * phase);
        break;
      case 'square':
        s = phase % 1 < 0.5 ? 1 : -1;
        break;
      case 'triangle':
        s = 4 * Math.abs((phase % 1) - 0.5) - 1;
        break;
      case 'sawtooth':
        s = 2 * (phase % 1) - 1;
        break;
      case 'noise':
        // Sample and hold: a new value each period, or every sample without a frequency.
        if (f <= 0 || Math.floor(phase) !== Math.floor(before)) held = random() * 2 - 1;
        s = held;
        break;
      default:
        s = 0;
    }
    // Adds rather than assigns, because bursts and voices share the buffer.
    out[i] = out[i]! + s * voice.volume * envelopeLevel(env, t, seconds);
  }
}

/** Shrinks attack, decay and release together when they do not fit in the duration. */
function fitEnvelope(e: Envelope, seconds: number): Envelope {
  const attack = nonNegative(e.attack);
  const decay = nonNegative(e.decay);
  const release = nonNegative(e.release);
  const sustain = Math.min(1, nonNegative(e.sustain));
  const sum = attack + decay + release;
  // Defaults of 0.005, 0.05 and 0.05 s sum to 0.105; in a 0.042 s burst k is 0.4 and the release
  // becomes 0.02 s. Sustain is a level and is not scaled.
  const k = sum > seconds && sum > 0 ? seconds / sum : 1;
  return { attack: attack * k, decay: decay * k, sustain, release: release * k };
}

/**
 * Level from 0 to 1 at time t. With the effect defaults over 0.2 s, t = 0.03 is halfway through
 * the decay and gives 0.85, and t = 0.175 is halfway through the release and gives 0.35. A stage
 * of length 0 fails its strict comparison, so nothing is divided by zero.
 */
function envelopeLevel(e: Envelope, t: number, seconds: number): number {
  if (t < e.attack) return t / e.attack;
  const afterAttack = t - e.attack;
  if (afterAttack < e.decay) return 1 - ((1 - e.sustain) * afterAttack) / e.decay;
  const left = seconds - t;
  if (left < e.release) return (e.sustain * left) / e.release;
  return e.sustain;
}

/** A small seeded generator (mulberry32) answering [0, 1). */
function seededGenerator(seed: number): () => number {
  // Brings the seed to an unsigned 32-bit whole number: 1.9 becomes 1, and one that is not finite
  // becomes 1.
  let a = Math.floor(Number.isFinite(seed) ? seed : 1) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
