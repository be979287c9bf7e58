/** A named keyframe clip: tracks of node properties over a duration, played once, looped or back and forth. */
import { CompiledTracks, type TrackSet } from './keyframes';

export type WrapMode = 'once' | 'loop' | 'pingpong';

export interface AnimationClipData {
  name: string;
  /** Seconds; the last key is used when left out. */
  duration?: number;
  wrapMode?: WrapMode;
  /** Playback speed factor. */
  speed?: number;
  tracks: TrackSet;
}

export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly tracks: CompiledTracks;

  constructor(data: AnimationClipData, onUnknownEasing?: (name: string) => void) {
    this.name = data.name;
    this.wrapMode = data.wrapMode ?? 'once';
    this.speed = data.speed !== undefined && data.speed > 0 ? data.speed : 1;
    this.duration = Math.max(0, data.duration ?? lastKeyTime(data.tracks));
    this.tracks = new CompiledTracks(data.tracks, onUnknownEasing);
  }

  /** The time inside the clip for a play time; pingpong runs back on odd rounds. */
  localTime(t: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (this.wrapMode === 'once') return Math.min(t, d);
    const round = Math.floor(t / d);
    const inRound = t - round * d;
    if (this.wrapMode === 'pingpong' && round % 2 === 1) return d - inRound;
    return inRound;
  }
}

export function lastKeyTime(tracks: TrackSet): number {
  let end = 0;
  for (const t of Object.values(tracks)) {
    for (const keys of Object.values(t)) {
      for (const k of keys as { time: number }[]) end = Math.max(end, k.time);
    }
  }
  return end;
}
