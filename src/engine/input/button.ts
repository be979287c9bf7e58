/**
 * A clickable node. While pressed it grows to `zoomScale` times its resting scale (or keeps its
 * look with transition "none"); a touch that ends on it clicks. A click calls every entry of
 * `clickEvents` by node, component name and method, then emits "click" on the node with the
 * button. An interactable button keeps its touches from its ancestors; a non-interactable one
 * lets them bubble and never clicks. A disabled button or an inactive node hears no touches.
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';
import { NodeEventType, type EventTouch } from './event-touch';

/** A click handler named the way scene data names it. */
export interface ClickEventHandler {
  target: Node;
  /** The component's name (`componentName`, else its class name). */
  component: string;
  handler: string;
  customEventData?: string;
}

export type ButtonTransition = 'scale' | 'none';

export const BUTTON_CLICK = 'click';

export class Button extends Component {
  static componentName = 'Button';

  transition: ButtonTransition = 'scale';
  zoomScale = 1.1;
  /** Seconds the scale takes to reach its target. */
  duration = 0.1;
  clickEvents: ClickEventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  private looksPressed = false;
  /** The resting scale while the button is driving the node's scale. */
  private rest: { x: number; y: number } | null = null;
  private anim: { fromX: number; fromY: number; toX: number; toY: number; t: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.release();
  }

  /** Calls fn with the button on every click; answers a function that removes it. */
  onClick(fn: (button: Button) => void, target?: unknown): () => void {
    this.node.on(BUTTON_CLICK, fn, target);
    return () => this.node.off(BUTTON_CLICK, fn, target);
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
    // A half-run transition must not leave the node at an in-between scale.
    if (this.rest) this.node.setScale(this.rest.x, this.rest.y);
    this.rest = null;
    this.anim = null;
    this.looksPressed = false;
  }

  override update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    a.t = this.duration > 0 ? Math.min(1, a.t + dt / this.duration) : 1;
    this.node.setScale(a.fromX + (a.toX - a.fromX) * a.t, a.fromY + (a.toY - a.fromY) * a.t);
    if (a.t < 1) return;
    this.anim = null;
    if (!this.pressed) this.rest = null;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showPressed(true);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.pressed) return;
    // Sliding off the button drops the pressed look; sliding back brings it again.
    this.showPressed(this.node.hitTest(event.getLocation()));
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.pressed) return;
    this.release();
    event.stopPropagation();
    if (this._interactable && this.enabledInHierarchy) this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (!this.pressed) return;
    this.release();
    event.stopPropagation();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
  }

  private click(event: EventTouch): void {
    for (const entry of this.clickEvents.slice()) this.invoke(entry, event);
    this.node.emit(BUTTON_CLICK, this);
  }

  private invoke(entry: ClickEventHandler, event: EventTouch): void {
    const where = `Button "${this.node.name}"`;
    if (!entry.target?.isValid) {
      this.game.log.warn(`${where}: click target is gone, handler "${entry.handler}" skipped`);
      return;
    }
    const comp = entry.target.getComponent(entry.component) as Record<string, unknown> | null;
    const fn = comp?.[entry.handler];
    if (typeof fn !== 'function') {
      this.game.log.error(
        `${where}: no method "${entry.handler}" of component "${entry.component}" on node "${entry.target.name}"`,
      );
      return;
    }
    fn.call(comp, event, entry.customEventData ?? '');
  }

  private showPressed(on: boolean): void {
    if (on === this.looksPressed) return;
    this.looksPressed = on;
    if (this.transition !== 'scale') return;
    if (!this.rest) {
      if (!on) return;
      this.rest = { x: this.node.scaleX, y: this.node.scaleY };
    }
    const toX = on ? this.rest.x * this.zoomScale : this.rest.x;
    const toY = on ? this.rest.y * this.zoomScale : this.rest.y;
    // Game time stands still while paused, so the feedback jumps straight to its end.
    if (this.duration <= 0 || this.game.director.isPaused()) {
      this.node.setScale(toX, toY);
      this.anim = null;
      if (!on) this.rest = null;
      return;
    }
    this.anim = { fromX: this.node.scaleX, fromY: this.node.scaleY, toX, toY, t: 0 };
  }
}
