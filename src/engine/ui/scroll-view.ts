/**
 * Drags its content inside the view (the content's parent box, usually masked) on touches of
 * the scroll view's node. Past an edge the content follows at half the finger's speed and,
 * with `elastic`, springs back on release; with `inertia` a flick glides on, slowing by
 * `brake`. Offsets count from the top-left: x grows as the content moves left, y as it moves
 * up. Emits "scroll-began", "scrolling" (every frame the content moves) and "scroll-ended" on
 * the node, with the scroll view.
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';
import { Vec2, type Vec2Like } from '../math/vec2';
import { NodeEventType, type EventTouch } from '../input/event-touch';

export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
} as const;

interface AutoScroll {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  duration: number;
  t: number;
}

/** Flick speed below which a release does not glide, in pixels per second. */
const MIN_GLIDE_SPEED = 50;

export class ScrollView extends Component {
  static componentName = 'ScrollView';

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides far, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds a spring-back takes. */
  bounceDuration = 0.23;

  protected dragging = false;
  private auto: AutoScroll | null = null;
  private samples: { dx: number; dy: number; t: number }[] = [];
  private movedThisFrame = false;
  private wasMoving = false;

  protected override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.dragging = false;
    this.auto = null;
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const e = this.edges();
    return e ? new Vec2(e.viewLeft - e.left, e.top - e.viewTop) : new Vec2();
  }

  getMaxScrollOffset(): Vec2 {
    const e = this.edges();
    return e ? new Vec2(e.maxX, e.maxY) : new Vec2();
  }

  /** Scrolls to an offset (clamped to the content), at once or over time seconds. */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    const e = this.edges();
    if (!e) return;
    const x = this.horizontal ? clamp(offset.x, 0, e.maxX) : e.viewLeft - e.left;
    const y = this.vertical ? clamp(offset.y, 0, e.maxY) : e.top - e.viewTop;
    this.startAuto(x, y, time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
  }
  isAutoScrolling(): boolean {
    return this.auto !== null;
  }
  isScrolling(): boolean {
    return this.dragging || this.auto !== null;
  }

  override update(dt: number): void {
    const a = this.auto;
    if (a && !this.dragging) {
      a.t = Math.min(a.duration, a.t + dt);
      const k = a.duration > 0 ? easeOutCubic(a.t / a.duration) : 1;
      this.setOffset(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k);
      if (a.t >= a.duration) {
        this.auto = null;
        this.onAutoScrollEnded();
      }
    }
    if (this.movedThisFrame) this.node.emit(ScrollViewEvent.SCROLLING, this);
    else if (this.wasMoving && !this.isScrolling()) this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
    this.wasMoving = this.movedThisFrame || this.isScrolling();
    this.movedThisFrame = false;
  }

  // ---- for subclasses ----

  /** Runs when a timed scroll reaches its end. */
  protected onAutoScrollEnded(): void {}

  /** Where a release lets the content go; by default a glide, then the spring back. */
  protected onRelease(vx: number, vy: number): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let x = off.x;
    let y = off.y;
    let time = this.bounceDuration;
    const speed = Math.hypot(vx, vy);
    if (this.inertia && speed > MIN_GLIDE_SPEED && this.brake < 1) {
      // A glide whose length grows with the flick and shrinks with the brake.
      const glide = 0.4 * (1 - this.brake);
      x -= vx * glide;
      y += vy * glide;
      time = Math.max(this.bounceDuration, glide * 2);
    }
    this.startAuto(
      clamp(x, 0, max.x),
      clamp(y, 0, max.y),
      off.x === x && off.y === y ? this.bounceDuration : time,
    );
  }

  protected startAuto(x: number, y: number, time: number): void {
    const off = this.getScrollOffset();
    if (time <= 0) {
      this.auto = null;
      this.setOffset(x, y);
      this.onAutoScrollEnded();
      return;
    }
    this.auto = { fromX: off.x, fromY: off.y, toX: x, toY: y, duration: time, t: 0 };
  }

  /** The content and view edges in the view's space; null without content. */
  protected edges(): {
    left: number;
    top: number;
    viewLeft: number;
    viewTop: number;
    maxX: number;
    maxY: number;
  } | null {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return null;
    const left = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    const top = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    return {
      left,
      top,
      viewLeft,
      viewTop,
      maxX: Math.max(0, c.width * Math.abs(c.scaleX) - view.width),
      maxY: Math.max(0, c.height * Math.abs(c.scaleY) - view.height),
    };
  }

  protected setOffset(x: number, y: number): void {
    const e = this.edges();
    const c = this.content;
    if (!e || !c) return;
    const nx = this.horizontal ? c.x + (e.viewLeft - x - e.left) : c.x;
    const ny = this.vertical ? c.y + (e.viewTop + y - e.top) : c.y;
    if (nx === c.x && ny === c.y) return;
    c.setPosition(nx, ny);
    this.movedThisFrame = true;
  }

  // ---- touches ----

  private onTouchStart(e: EventTouch): void {
    if (!this.content) return;
    this.dragging = true;
    this.auto = null;
    this.samples = [];
    this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
    this.onDragStart();
    e.stopPropagation();
  }

  /** Runs when a drag begins. */
  protected onDragStart(): void {}

  private onTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    const d = this.toViewDelta(e.getDelta());
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const x = this.horizontal ? this.dragTo(off.x, -d.x, max.x) : off.x;
    const y = this.vertical ? this.dragTo(off.y, d.y, max.y) : off.y;
    this.setOffset(x, y);
    this.samples.push({ dx: d.x, dy: d.y, t: this.game.clock.now() });
    if (this.samples.length > 5) this.samples.shift();
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    let vx = 0;
    let vy = 0;
    const s = this.samples;
    if (s.length >= 2) {
      const span = (s[s.length - 1]!.t - s[0]!.t) / 1000;
      if (span > 0) {
        for (let i = 1; i < s.length; i++) {
          vx += s[i]!.dx;
          vy += s[i]!.dy;
        }
        vx /= span;
        vy /= span;
      }
    }
    this.onRelease(this.horizontal ? vx : 0, this.vertical ? vy : 0);
    e.stopPropagation();
  }

  /** Past an edge only the part of the move beyond it counts, at half, or none without elasticity. */
  private dragTo(from: number, by: number, max: number): number {
    const to = from + by;
    if (!this.elastic) return clamp(to, 0, max);
    if (to < 0) {
      const base = Math.min(from, 0);
      return base + (to - base) / 2;
    }
    if (to > max) {
      const base = Math.max(from, max);
      return base + (to - base) / 2;
    }
    return to;
  }

  /** A world movement in the view's space (scale only; views do not turn). */
  private toViewDelta(d: Vec2): Vec2 {
    const view = this.content?.parent;
    if (!view) return d;
    const m = view.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b) || 1;
    const sy = Math.hypot(m.c, m.d) || 1;
    return new Vec2(d.x / sx, d.y / sy);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}
