/**
 * Plays keyframe clips on its node and the node's children, one clip at a time, in game time
 * (so it stands still while the game is paused). Events: "play", "stop" (stopped before the
 * end) and "finished" (a clip that plays once reached its end), each with the clip's name.
 */
import { Component } from '../core/component';
import { EventEmitter } from '../event/emitter';
import { AnimationClip, type AnimationClipData } from './animation-clip';

export type AnimationEvent = 'play' | 'stop' | 'finished';

export class Animation extends Component {
  static componentName = 'Animation';
  /** Plays the default clip when the component first starts. */
  playOnLoad = false;
  /** The clip play() uses without a name; the first added clip unless set. */
  defaultClip = '';
  private readonly clips = new Map<string, AnimationClip>();
  private readonly events = new EventEmitter();
  private current: AnimationClip | null = null;
  private time = 0;
  private paused = false;

  /** Adds a clip (data or a built clip), replacing one of the same name. */
  addClip(clip: AnimationClip | AnimationClipData): AnimationClip {
    const built =
      clip instanceof AnimationClip
        ? clip
        : new AnimationClip(clip, (name) =>
            this.game.log.warn(`Animation "${this.name}": unknown easing "${name}"`),
          );
    this.clips.set(built.name, built);
    if (!this.defaultClip) this.defaultClip = built.name;
    return built;
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.get(name) ?? null;
  }

  get clipNames(): string[] {
    return [...this.clips.keys()];
  }

  /** The clip playing now (paused or not), if any. */
  get currentClip(): AnimationClip | null {
    return this.current;
  }

  get currentTime(): number {
    return this.time;
  }

  isPlaying(name?: string): boolean {
    return !!this.current && !this.paused && (name === undefined || this.current.name === name);
  }

  /**
   * Plays the named clip (the default clip for an empty name) from the start time, in seconds.
   * An unknown name is logged and plays nothing. Answers the clip.
   */
  play(name = '', startTime = 0): AnimationClip | null {
    const clip = this.clips.get(name || this.defaultClip);
    if (!clip) {
      this.game.log.warn(`Animation "${this.name}" has no clip "${name || this.defaultClip}"`);
      return null;
    }
    if (this.current && this.current !== clip) this.events.emit('stop', this.current.name);
    this.current = clip;
    this.time = Math.max(0, startTime);
    this.paused = false;
    clip.tracks.apply(this.node, clip.localTime(this.time));
    this.events.emit('play', clip.name);
    return clip;
  }

  /** Stops the clip (any clip when no name is given) where it stands. */
  stop(name?: string): void {
    const clip = this.current;
    if (!clip || (name !== undefined && clip.name !== name)) return;
    this.current = null;
    this.events.emit('stop', clip.name);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  on(type: AnimationEvent, fn: (clipName: string) => void, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  once(type: AnimationEvent, fn: (clipName: string) => void, target?: unknown): void {
    this.events.once(type, fn, target);
  }

  off(type: AnimationEvent, fn?: (clipName: string) => void, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  protected override start(): void {
    if (this.playOnLoad && !this.current) this.play();
  }

  override update(dt: number): void {
    const clip = this.current;
    if (!clip || this.paused) return;
    this.time += dt * clip.speed;
    clip.tracks.apply(this.node, clip.localTime(this.time));
    if (clip.wrapMode === 'once' && this.time >= clip.duration && this.current === clip) {
      this.current = null;
      this.events.emit('finished', clip.name);
    }
  }

  protected override onDestroy(): void {
    this.events.clear();
  }
}
