/**
 * A stand-in for skeletal animation: the parts are child nodes (vector drawings) and each named
 * animation moves them by keyframe tracks. Plays a number of times or for ever, with a time
 * scale and a tint over every part. The end callback of a play runs once, when its last round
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
}

export interface SkeletonData {
  animations: Record<string, SkeletonAnimationData>;
}

export interface SkeletonPlayOptions {
  /** Rounds to play; 0 for ever. The animation's own count when left out. */
  times?: number;
  /** Shorthand for times 0. */
  loop?: boolean;
  /** Runs once, when the last round ends. */
  onComplete?: () => void;
}

/** "start" and "complete" (the play ended) and "loopComplete" (a round ended), with the animation name. */
export type SkeletonEvent = 'start' | 'complete' | 'loopComplete';

interface Built {
  duration: number;
  playTimes: number;
  tracks: CompiledTracks;
}

interface Play {
  name: string;
  built: Built | null;
  times: number;
  round: number;
  time: number;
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
      this.animations.set(name, {
        duration: Math.max(0, a.duration ?? lastKeyTime(a.tracks)),
        playTimes: Math.max(0, Math.floor(a.playTimes ?? 1)),
        tracks,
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

  /** Plays the animation from its start. */
  play(name: string, options: SkeletonPlayOptions = {}): boolean {
    const built = this.animations.get(name) ?? null;
    if (!built) this.game.log.warn(`Skeleton "${this.name}" has no animation "${name}"`);
    const times = options.loop ? 0 : Math.max(0, Math.floor(options.times ?? built?.playTimes ?? 1));
    this.playing = { name, built, times, round: 0, time: 0, onComplete: options.onComplete };
    if (built) built.tracks.apply(this.node, 0, this.tintOrNull());
    this.events.emit('start', name);
    return built !== null;
  }

  /** Stops where it stands; the end callback does not run. */
  stop(): void {
    this.playing = null;
  }

  on(type: SkeletonEvent, fn: (animationName: string) => void, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  off(type: SkeletonEvent, fn?: (animationName: string) => void, target?: unknown): void {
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
        this.events.emit('loopComplete', play.name);
        if (this.playing === play) this.finish(play);
        return;
      }
      play.time -= built.duration;
      play.round++;
      this.events.emit('loopComplete', play.name);
    }
    if (this.playing === play) built.tracks.apply(this.node, play.time, this.tintOrNull());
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
