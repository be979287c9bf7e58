/**
 * The touch events a node receives and the event object handed to its listeners. Locations are
 * world coordinates (design pixels, y up, origin at the lower-left of the design screen).
 */
import { Vec2 } from '../math';
import type { Node } from '../core/node';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

export type TouchEventType = (typeof NodeEventType)[keyof typeof NodeEventType];

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = Object.values(NodeEventType);

/** One finger's positions as the router tracks them. */
export interface TouchPoints {
  readonly id: number;
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly location: Vec2;
}

export class EventTouch {
  /** The node the touch was delivered to; bubbling leaves it unchanged. */
  readonly target: Node;
  /** The node whose listeners are running now. */
  currentTarget: Node;
  /** For "touchend" true, for "touchcancel" false: whether the finger lifted inside the target. */
  readonly endedInside: boolean;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    private readonly points: TouchPoints,
    target: Node,
    endedInside = false,
  ) {
    this.target = target;
    this.currentTarget = target;
    this.endedInside = endedInside;
  }

  getID(): number {
    return this.points.id;
  }
  getLocation(): Vec2 {
    return this.points.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.points.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.points.start.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.points.location.sub(this.points.previous);
  }

  /** Keeps the event from reaching the ancestors of the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
}
