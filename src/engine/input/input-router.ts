/**
 * Turns raw touches (design coordinates, y up) into node touch events. A touch start goes to the
 * topmost active node with a touch listener under the finger and bubbles to its ancestors; the
 * moves, the end and the cancel of that finger go to the same node. A finger lifted outside its
 * node gives "touchcancel" instead of "touchend". Input runs while the director is paused: pause
 * stops game time, not the player's fingers.
 */
import type { Game } from '../core/game';
import type { Node } from '../core/node';
import { Vec2 } from '../math';
import { EventTouch, NodeEventType, type TouchEventType } from './event-touch';
import { acceptsTouch, pickTouchTarget } from './hit-test';

interface ActiveTouch {
  id: number;
  start: Vec2;
  previous: Vec2;
  location: Vec2;
  /** Null when the finger came down on nothing that listens. */
  target: Node | null;
}

export class InputRouter {
  /** When false, a second finger is ignored entirely while one is down. */
  multiTouch = true;
  private readonly touches = new Map<number, ActiveTouch>();

  constructor(readonly game: Game) {}

  touchStart(id: number, x: number, y: number): void {
    if (!this.valid('touchStart', x, y)) return;
    const stale = this.touches.get(id);
    // The platform lost this finger's end: close the old touch where it was last seen.
    if (stale) this.finish(id, stale.location.x, stale.location.y, 'cancel');
    if (!this.multiTouch && this.touches.size > 0) return;
    const at = new Vec2(x, y);
    const scene = this.game.director.getScene();
    const target = scene ? pickTouchTarget(scene, at) : null;
    const touch: ActiveTouch = { id, start: at, previous: at, location: at, target };
    this.touches.set(id, touch);
    this.dispatch(NodeEventType.TOUCH_START, touch);
  }

  touchMove(id: number, x: number, y: number): void {
    if (!this.valid('touchMove', x, y)) return;
    const touch = this.touches.get(id);
    if (!touch) return;
    this.moveTo(touch, x, y);
    this.dispatch(NodeEventType.TOUCH_MOVE, touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'end');
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'cancel');
  }

  private finish(id: number, x: number, y: number, how: 'end' | 'cancel'): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    // A bad lift position still frees the finger, at its last known place.
    if (this.valid(how === 'end' ? 'touchEnd' : 'touchCancel', x, y)) this.moveTo(touch, x, y);
    this.touches.delete(id);
    const inside = how === 'end' && !!touch.target && acceptsTouch(touch.target, touch.location);
    this.dispatch(inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, touch, inside);
  }

  private moveTo(touch: ActiveTouch, x: number, y: number): void {
    touch.previous = touch.location;
    touch.location = new Vec2(x, y);
  }

  /** Delivers to the target, then to each ancestor, until a listener stops it. */
  private dispatch(type: TouchEventType, touch: ActiveTouch, endedInside = false): void {
    const target = touch.target;
    // A node destroyed or hidden since the touch began no longer hears it.
    if (!target || !target.isValid || !target.activeInHierarchy) return;
    const points = { id: touch.id, start: touch.start, previous: touch.previous, location: touch.location };
    const event = new EventTouch(type, points, target, endedInside);
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    for (const node of path) {
      if (!node.isValid) continue;
      event.currentTarget = node;
      node.emit(type, event);
      if (event.propagationStopped) break;
    }
  }

  private valid(what: string, x: number, y: number): boolean {
    if (Number.isFinite(x) && Number.isFinite(y)) return true;
    this.game.log.warn(`${what}: ignoring a touch at a position that is not a number (${x}, ${y})`);
    return false;
  }
}
