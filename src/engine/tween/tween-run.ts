/**
 * A started tween: the step tree built from the builder's description for one target, and the
 * link to the system that advances it. A failure inside a step (a call that throws) is logged
 * and ends only that tween, so one bad callback can not stall the frame loop.
 */
import { Component } from '../core/component';
import { Node } from '../core/node';
import type { Logger } from '../system/log';
import { resolveEasing, type Easing } from './easing';
import { PropTrack, type TweenMode } from './prop-track';
import {
  BezierStep,
  CallStep,
  DelayStep,
  ParallelStep,
  PropStep,
  RepeatStep,
  SequenceStep,
  type Step,
  type StepContext,
} from './tween-steps';
import type { TweenRunner, TweenSystem } from './tween-system';

type Point = { x: number; y: number };

/** What a builder records; made into steps at each start. */
export type TweenSpec =
  | { kind: 'props'; mode: TweenMode; duration: number; props: Record<string, unknown>; easing?: Easing }
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; fn: (target: any) => void }
  | {
      kind: 'bezier';
      duration: number;
      points: [number, number, number, number, number, number];
      easing?: Easing;
    }
  | { kind: 'sequence'; items: TweenSpec[]; target: object | null }
  | { kind: 'parallel'; items: TweenSpec[] }
  | { kind: 'repeat'; times: number; item: TweenSpec };

export class TweenRun implements TweenRunner, StepContext {
  stopped = false;
  /** The target when it is a node or a component: the run ends once it is destroyed. */
  readonly node: Node | Component | null;
  private readonly root: Step;

  constructor(
    readonly target: object,
    spec: TweenSpec,
    private readonly system: TweenSystem,
    private readonly log: Logger,
    private readonly onEnded: (run: TweenRun) => void,
  ) {
    this.node = target instanceof Node || target instanceof Component ? target : null;
    this.root = this.build(spec, target);
  }

  stop(): void {
    this.system.stop(this);
  }

  advance(dt: number): boolean {
    try {
      return this.root.step(dt) >= 0;
    } catch (err) {
      this.log.error('A tween failed and was stopped:', err instanceof Error ? err.message : err);
      return true;
    }
  }

  ended(): void {
    this.onEnded(this);
  }

  private build(spec: TweenSpec, target: object): Step {
    switch (spec.kind) {
      case 'props': {
        const isNode = target instanceof Node;
        const tracks = Object.keys(spec.props).map(
          (key) =>
            new PropTrack(key, spec.props[key], spec.mode, {
              isNode,
              onUnsupported: (k) =>
                this.log.warn(`A tween can not change "${k}" of its target; it is skipped`),
            }),
        );
        return new PropStep(
          this,
          target,
          this.foreignNode(target),
          spec.duration,
          tracks,
          this.easing(spec.easing),
        );
      }
      case 'delay':
        return new DelayStep(spec.duration);
      case 'call':
        return new CallStep(() => spec.fn(target));
      case 'bezier':
        return new BezierStep(
          this,
          target as Point,
          this.foreignNode(target),
          spec.duration,
          spec.points,
          this.easing(spec.easing),
        );
      case 'sequence': {
        const own = spec.target ?? target;
        const items = spec.items.map((s) => this.build(s, own));
        return items.length === 1 ? items[0]! : new SequenceStep(this, items);
      }
      case 'parallel':
        return new ParallelStep(
          this,
          spec.items.map((s) => this.build(s, target)),
        );
      case 'repeat':
        return new RepeatStep(this, this.build(spec.item, target), spec.times);
    }
  }

  /** A node other than the run's own target, whose loss must end the run from inside a step. */
  private foreignNode(target: object): Node | null {
    return target !== this.target && target instanceof Node ? target : null;
  }

  private easing(easing: Easing | undefined) {
    return resolveEasing(easing, (name) =>
      this.log.warn(`Unknown easing "${name}"; the tween runs linearly`),
    );
  }
}
