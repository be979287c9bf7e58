/**
 * Base of every behaviour carried by a node. Lifecycle, in the order the engine calls it:
 * onLoad once on the first activation in a live tree (parents before children, before any
 * onEnable), onEnable/onDisable on activity changes, start before the first update, update and
 * lateUpdate each frame while enabled, onDestroy at the end of the frame it is destroyed in.
 * Schedules belong to the component: they pause while it is disabled and die with it.
 */
import type { Game } from './game';
import { drawChanged } from './draw-revision';
import { gameOf } from './game-access';
import type { ComponentClass, Node } from './node';
import type { ScheduleCallback } from './scheduler';

/**
 * A subclass may declare `static componentName = 'Name'`: the stable name for lookups by
 * string (class names do not survive minification).
 */
export abstract class Component {
  node!: Node;
  /** @internal */
  _enabled = true;
  /** @internal running: enabled and its node active in a live tree. */
  _enabledInHierarchy = false;
  /** @internal */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  _destroyQueued = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    drawChanged();
    if (!this._loaded || this._destroyed || !this.node?._activeInHierarchy) return;
    if (value) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /** The game running this component's tree. */
  get game(): Game {
    return gameOf(this.node);
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  addComponent<T extends Component>(ctor: new () => T): T {
    return this.node.addComponent(ctor);
  }

  /** Calls back every `interval` seconds (0: every frame), `repeat` extra times (Infinity: forever). */
  schedule(callback: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    this.game.scheduler.schedule(this, callback, { interval, repeat, delay });
  }
  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    this.game.scheduler.schedule(this, callback, { interval: 0, repeat: 0, delay });
  }
  unschedule(callback: ScheduleCallback): void {
    if (this.node?.host) this.game.scheduler.unschedule(this, callback);
  }
  unscheduleAllCallbacks(): void {
    if (this.node?.host) this.game.scheduler.unscheduleAll(this);
  }

  /** Removes the component at the end of the frame. */
  destroy(): void {
    if (this._destroyed || this._destroyQueued) return;
    this._destroyQueued = true;
    const host = this.node?.host;
    if (host) host.queueDestroy(() => this._destroyNow());
    else this._destroyNow();
  }

  // Lifecycle hooks, overridden by subclasses.
  protected onLoad(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  protected onDestroy(): void {}

  /** @internal */
  _callOnLoad(): void {
    this._loaded = true;
    this.onLoad();
  }
  /** @internal */
  _callStart(): void {
    this._started = true;
    this.start();
  }
  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy) return;
    this._enabledInHierarchy = true;
    this.node.host?.componentEnabled(this);
    this.onEnable();
  }
  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.node.host?.componentDisabled(this);
    this.onDisable();
  }
  /** @internal called once, at the end of the frame or with the node's destruction. */
  _destroyNow(detach = true): void {
    if (this._destroyed) return;
    const host = this.node?.host;
    if (this._enabledInHierarchy) this._disable();
    this._destroyed = true;
    if (this._loaded) this.onDestroy();
    host?.targetDestroyed(this);
    if (detach) this.node?._detachComponent(this);
  }
}

/** True when the subclass overrides the hook, so the director can skip empty ones. */
export function overrides(comp: Component, hook: 'update' | 'lateUpdate'): boolean {
  return comp[hook] !== Component.prototype[hook];
}
