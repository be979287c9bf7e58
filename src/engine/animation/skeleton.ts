/**
 * A stand-in for skeletal animation: the parts are child nodes (vector drawings) and each named
 * animation moves them by keyframe tracks and may name events at times within a round. Plays a
 * number of times or for ever, from a start time, with a time scale and a tint over every part.
 * An event fires once each round that the play passes its time. The end callback of a play runs once, when its last round
 * ends; a play replaced by another never ends. An animation the data lacks is logged and ends
 * on the next frame, so nothing waits on art that is not there.
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';
import { EventEmitter } from '../event/emitter';
import { Color } from '../math';
import { lastKeyTime } from './animation-clip';
import { CompiledTracks, type TrackSet } from './keyframes';

export interface SkeletonAnimationData {
  /** Seconds of one round; the last key when left out. */
  duration?: number;
  /** Rounds a play runs unless told otherwise; 0 for ever. 1 when left out. */
  playTimes?: number;
  /** Tracks per part path below the skeleton's node. */
  tracks: TrackSet;
  /** Named moments of a round, in seconds from its start. */
  events?: readonly SkeletonEventKey[];
}

export interface SkeletonEventKey {
  time: number;
  name: string;
}

export interface SkeletonData {
  animations: Record<string, SkeletonAnimationData>;
}

export interface SkeletonPlayOptions {
  /** Rounds to play; 0 for ever. The animation's own count when left out. */
  times?: number;
  /** Shorthand for times 0. */
  loop?: boolean;
  /** Seconds into the first round to begin at (0 when left out); later rounds begin at 0. */
  startTime?: number;
  /** Runs once, when the last round ends. */
  onComplete?: () => void;
}

/** "start" and "complete" (the play ended) and "loopComplete" (a round ended), with the animation name. */
export type SkeletonEvent = 'start' | 'complete' | 'loopComplete';
/** An event named by the animation data: the listener gets the animation's and the event's names. */
export const SKELETON_KEY_EVENT = 'event';

type NameListener = (animationName: string) => void;
type KeyListener = (animationName: string, eventName: string) => void;

/** Float sums of frame steps land a hair either side of a key's time. */
const TIME_EPSILON = 1e-6;

interface Built {
  duration: number;
  playTimes: number;
  tracks: CompiledTracks;
  /** Sorted by time. */
  keys: SkeletonEventKey[];
}

interface Play {
  name: string;
  built: Built | null;
  times: number;
  round: number;
  time: number;
  /** Events after this time of the round are still to come (at it too, when inclusive). */
  keysFrom: number;
  keysFromInclusive: boolean;
  onComplete: (() => void) | undefined;
}

export class Skeleton extends Component {
  static componentName = 'Skeleton';
  /** Speed of play: 2 runs twice as fast, 0 holds. */
  timeScale = 1;
  private animations = new Map<string, Built>();
  private playing: Play | null = null;
  private readonly events = new EventEmitter();
  private _tint = new Color();
  private readonly baseColors = new Map<Node, Color>();

  /** Installs the animations; a playing one stops. */
  setData(data: SkeletonData): void {
    this.playing = null;
    this.animations.clear();
    for (const [name, a] of Object.entries(data.animations)) {
      const tracks = new CompiledTracks(a.tracks, (e) =>
        this.game.log.warn(`Skeleton "${this.name}": unknown easing "${e}"`),
      );
      const missing = tracks.missingPaths(this.node);
      if (missing.length)
        this.game.log.warn(`Skeleton "${this.name}" animation "${name}": no part ${missing.join(', ')}`);
      const duration = Math.max(0, a.duration ?? lastKeyTime(a.tracks));
      this.animations.set(name, {
        duration,
        playTimes: Math.max(0, Math.floor(a.playTimes ?? 1)),
        tracks,
        keys: this.eventKeys(name, a.events ?? [], duration),
      });
    }
  }

  hasAnimation(name: string): boolean {
    return this.animations.has(name);
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /** The animation playing now, or "". */
  get animationName(): string {
    return this.playing?.name ?? '';
  }

  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /** Seconds into the current round of the play; 0 when nothing plays. */
  get currentTime(): number {
    return this.playing?.time ?? 0;
  }

  /** Multiplies the colour of the skeleton's node and every part below it. */
  get tint(): Color {
    return this._tint.clone();
  }
  set tint(c: Color) {
    this._tint = c.clone();
    this.node.walk((n) => {
      if (!this.baseColors.has(n)) this.baseColors.set(n, n.color.clone());
      n.color = this.baseColors.get(n)!.multiply(this._tint);
    });
  }

  /** Plays the animation from its start time. */
  play(name: string, options: SkeletonPlayOptions = {}): boolean {
    const built = this.animations.get(name) ?? null;
    if (!built) this.game.log.warn(`Skeleton "${this.name}" has no animation "${name}"`);
    const times = options.loop ? 0 : Math.max(0, Math.floor(options.times ?? built?.playTimes ?? 1));
    const start = Math.min(Math.max(0, options.startTime || 0), built?.duration ?? 0);
    this.playing = {
      name,
      built,
      times,
      round: 0,
      time: start,
      keysFrom: start,
      keysFromInclusive: true,
      onComplete: options.onComplete,
    };
    if (built) built.tracks.apply(this.node, start, this.tintOrNull());
    this.events.emit('start', name);
    return built !== null;
  }

  /** Stops where it stands; the end callback does not run. */
  stop(): void {
    this.playing = null;
  }

  on(type: typeof SKELETON_KEY_EVENT, fn: KeyListener, target?: unknown): void;
  on(type: SkeletonEvent, fn: NameListener, target?: unknown): void;
  on(
    type: SkeletonEvent | typeof SKELETON_KEY_EVENT,
    fn: NameListener | KeyListener,
    target?: unknown,
  ): void {
    this.events.on(type, fn, target);
  }

  off(type: typeof SKELETON_KEY_EVENT, fn?: KeyListener, target?: unknown): void;
  off(type: SkeletonEvent, fn?: NameListener, target?: unknown): void;
  off(
    type: SkeletonEvent | typeof SKELETON_KEY_EVENT,
    fn?: NameListener | KeyListener,
    target?: unknown,
  ): void {
    this.events.off(type, fn, target);
  }

  override update(dt: number): void {
    const play = this.playing;
    if (!play) return;
    const built = play.built;
    if (!built || built.duration <= 0) {
      this.finish(play);
      return;
    }
    play.time += dt * Math.max(0, this.timeScale);
    while (play.time >= built.duration && this.playing === play) {
      const last = play.times !== 0 && play.round + 1 >= play.times;
      if (last) {
        built.tracks.apply(this.node, built.duration, this.tintOrNull());
        if (!this.fireKeys(play, built.duration)) return;
        this.events.emit('loopComplete', play.name);
        if (this.playing === play) this.finish(play);
        return;
      }
      if (!this.fireKeys(play, built.duration)) return;
      play.time -= built.duration;
      play.round++;
      play.keysFrom = 0;
      play.keysFromInclusive = true;
      this.events.emit('loopComplete', play.name);
    }
    if (this.playing !== play) return;
    built.tracks.apply(this.node, play.time, this.tintOrNull());
    this.fireKeys(play, play.time);
  }

  /** Fires the events of the round up to the time; false when a listener replaced the play. */
  private fireKeys(play: Play, upTo: number): boolean {
    const keys = play.built?.keys ?? [];
    for (const key of keys) {
      if (key.time > upTo + TIME_EPSILON) break;
      const done = play.keysFromInclusive
        ? key.time < play.keysFrom
        : key.time <= play.keysFrom + TIME_EPSILON;
      if (done) continue;
      this.events.emit(SKELETON_KEY_EVENT, play.name, key.name);
      if (this.playing !== play) return false;
    }
    play.keysFrom = upTo;
    play.keysFromInclusive = false;
    return true;
  }

  /** The usable events, by time; one outside the round can never fire, so it is reported. */
  private eventKeys(
    animation: string,
    keys: readonly SkeletonEventKey[],
    duration: number,
  ): SkeletonEventKey[] {
    const usable = keys.filter((k) => Number.isFinite(k.time) && k.time >= 0 && k.time <= duration);
    for (const k of keys)
      if (!usable.includes(k))
        this.game.log.warn(
          `Skeleton "${this.name}" animation "${animation}": event "${k.name}" at ${k.time} s is outside its ${duration} s`,
        );
    return usable.map((k) => ({ time: k.time, name: k.name })).sort((a, b) => a.time - b.time);
  }

  private finish(play: Play): void {
    this.playing = null;
    this.events.emit('complete', play.name);
    play.onComplete?.();
  }

  private tintOrNull(): Color | undefined {
    const t = this._tint;
    return t.r === 255 && t.g === 255 && t.b === 255 && t.a === 255 ? undefined : t;
  }

  protected override onDestroy(): void {
    this.playing = null;
    this.events.clear();
  }
}
