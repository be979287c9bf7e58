/**
 * The tween builder games use: `tween(node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start()`.
 * A builder records steps; `start` makes a fresh run of them on the game that runs the target
 * (the node's own game, else the current one). Start values are read when each step begins,
 * so a chain of `to` and `by` moves from wherever the previous step left the target.
 * `repeat` and `repeatForever` without an inner tween repeat the last step only; `union`
 * first folds the steps so far into one.
 */
import { Component } from '../core/component';
import type { Game } from '../core/game';
import { gameOf } from '../core/game-access';
import { Node } from '../core/node';
import type { Color } from '../math/color';
import type { Vec2Like } from '../math/vec2';
import type { Easing } from './easing';
import { TweenRun, type TweenSpec } from './tween-run';

export interface ColorLike {
  r: number;
  g: number;
  b: number;
  a?: number;
}

/** The tweenable fields of a target: numbers, points and colours. */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number
    ? number
    : T[K] extends Color
      ? ColorLike
      : T[K] extends Vec2Like
        ? Vec2Like
        : never;
};

export interface TweenOptions {
  /** An easing name ("sineOut", "backIn") or a curve; linear when left out. */
  easing?: Easing;
}

function seconds(d: number): number {
  return d > 0 ? d : 0;
}

export class Tween<T extends object = any> {
  private specs: TweenSpec[] = [];
  private run: TweenRun | null = null;
  /** Counts starts and stops, so a start still waiting for its node's game can tell it was overtaken. */
  private waiting = 0;

  constructor(
    private readonly target: T | null = null,
    /** The game that runs a tween of a target that is neither a node nor a component. */
    private readonly game: Game | null = null,
  ) {}

  /** Moves the fields to the values over the duration. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.props('to', duration, props, options);
  }

  /** Moves the fields by the amounts over the duration. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.props('by', duration, props, options);
  }

  /** Sets the fields at once, at this point of the chain. */
  set(props: TweenProps<T>): this {
    return this.props('to', 0, props, {});
  }

  delay(duration: number): this {
    this.specs.push({ kind: 'delay', duration: seconds(duration) });
    return this;
  }

  /** Calls back with the target at this point of the chain. */
  call(fn: (target: T) => void): this {
    this.specs.push({ kind: 'call', fn });
    return this;
  }

  /** Moves the target's position along a cubic Bezier curve from where it stands to the end. */
  bezierTo(duration: number, c1: Vec2Like, c2: Vec2Like, end: Vec2Like, options: TweenOptions = {}): this {
    this.specs.push({
      kind: 'bezier',
      duration: seconds(duration),
      points: [c1.x, c1.y, c2.x, c2.y, end.x, end.y],
      ...(options.easing !== undefined ? { easing: options.easing } : {}),
    });
    return this;
  }

  /** Runs the tweens one after another, as one step. */
  sequence(...tweens: Tween<any>[]): this {
    this.specs.push({ kind: 'sequence', items: tweens.map((t) => t.asSpec()), target: null });
    return this;
  }

  /** Runs the tweens side by side, as one step that ends with the longest. */
  parallel(...tweens: Tween<any>[]): this {
    this.specs.push({ kind: 'parallel', items: tweens.map((t) => t.asSpec()) });
    return this;
  }

  /** Runs the inner tween (else the last step) `times` times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    const item = inner ? inner.asSpec() : this.specs.pop();
    if (item) this.specs.push({ kind: 'repeat', times: times >= 0 ? Math.floor(times) : 0, item });
    return this;
  }

  /** Runs the inner tween (else the last step) for ever. */
  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  /** Folds the steps so far into one, so that a following repeat takes them all. */
  union(): this {
    if (this.specs.length > 1) this.specs = [{ kind: 'sequence', items: this.specs, target: null }];
    return this;
  }

  /** Starts a fresh run of the steps; a run already going is stopped first. */
  start(): this {
    this.stop();
    const target = this.target;
    const node = nodeOf(target);
    if (node && !node.isValid) return this;
    if (node && !node.host) {
      // Built before its scene runs: the tween starts when the node joins the game.
      const waiting = ++this.waiting;
      node._whenHosted(() => {
        if (this.waiting === waiting) this.start();
      });
      return this;
    }
    const game = node ? gameOf(node) : this.game;
    if (!game) throw new Error('A tween of a plain object needs its game: tween(target, game)');
    if (!target) {
      game.log.warn('A tween without a target can not start');
      return this;
    }
    const run = new TweenRun(target, this.asSpec(), game.tweens, game.log, (ended) => {
      if (this.run === ended) this.run = null;
    });
    this.run = run;
    game.tweens.add(run);
    return this;
  }

  /** Stops the run where it stands. */
  stop(): this {
    this.waiting++;
    const run = this.run;
    this.run = null;
    run?.stop();
    return this;
  }

  /** Stops every tween aimed at the target. */
  static stopAllByTarget(target: object, game?: Game): void {
    const node = nodeOf(target);
    const host = node?.host ? gameOf(node) : (game ?? null);
    host?.tweens.stopAllByTarget(target);
  }

  private props(mode: 'to' | 'by', duration: number, props: TweenProps<T>, options: TweenOptions): this {
    this.specs.push({
      kind: 'props',
      mode,
      duration: seconds(duration),
      props: { ...props } as Record<string, unknown>,
      ...(options.easing !== undefined ? { easing: options.easing } : {}),
    });
    return this;
  }

  private asSpec(): TweenSpec {
    return { kind: 'sequence', items: this.specs.slice(), target: this.target };
  }
}

/** A tween of the target; without one, an inner tween for sequence, parallel or repeat. */
/** A tween of a node or a component (run by its node's game), or of a plain object in `game`. */
export function tween<T extends object>(target?: T, game?: Game): Tween<T> {
  return new Tween<T>(target ?? null, game ?? null);
}

/** The node a target lives on: itself, or a component's node. */
function nodeOf(target: object | null): Node | undefined {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node;
  return undefined;
}
