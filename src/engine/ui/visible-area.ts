/**
 * The visible area of the screen in design pixels. The design stays 720 × 1280; on a screen
 * taller than that the area grows in height, evenly above and below the design, and the
 * browser shell says by how much. Headless it stays the design itself. Components below let
 * a node follow it: a full-screen node fills it, an edge-aligned one follows its edge.
 */
import { Component } from '../core/component';
import type { Game } from '../core/game';

export class VisibleArea {
  designWidth = 720;
  designHeight = 1280;
  height = 1280;
  private readonly listeners = new Set<() => void>();

  static of(game: Game): VisibleArea {
    return game.singleton(VisibleArea);
  }

  /** Design pixels the area has beyond the design height. */
  get extra(): number {
    return Math.max(0, this.height - this.designHeight);
  }

  /** Design y of the visible bottom edge: 0, or below it on a tall screen. */
  get bottom(): number {
    return -this.extra / 2;
  }

  set(designWidth: number, designHeight: number, height: number): void {
    const h = Number.isFinite(height) ? Math.max(designHeight, height) : designHeight;
    if (this.designWidth === designWidth && this.designHeight === designHeight && this.height === h) return;
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.height = h;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called after every change; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Base for the components that follow the area: apply on enable and on every change. */
abstract class FollowsVisibleArea extends Component {
  private off: (() => void) | null = null;

  protected override onEnable(): void {
    this.capture();
    this.apply();
    this.off = VisibleArea.of(this.game).onChange(() => this.apply());
  }

  protected override onDisable(): void {
    this.off?.();
    this.off = null;
  }

  protected abstract capture(): void;
  abstract apply(): void;
}

/**
 * A full-screen node, centred on the screen, fills the visible area: 'stretch' grows its height
 * by the extra (touch walls, veils, the scene's canvas), 'cover' scales it evenly so a painted
 * background reaches both edges (its sides run past the screen, unseen).
 */
export class FillVisibleArea extends FollowsVisibleArea {
  static componentName = 'FillVisibleArea';

  mode: 'stretch' | 'cover' = 'stretch';
  private base: { height: number; scaleX: number; scaleY: number } | null = null;

  protected capture(): void {
    this.base ??= { height: this.node.height, scaleX: this.node.scaleX, scaleY: this.node.scaleY };
  }

  apply(): void {
    const base = this.base;
    if (!base) return;
    const area = VisibleArea.of(this.game);
    if (this.mode === 'stretch') this.node.height = base.height + area.extra;
    else {
      const k = area.height / area.designHeight;
      this.node.setScale(base.scaleX * k, base.scaleY * k);
    }
  }
}

/** An edge-aligned node keeps its distance to the visible top or bottom edge. */
export class PinToVisibleEdge extends FollowsVisibleArea {
  static componentName = 'PinToVisibleEdge';

  edge: 'top' | 'bottom' = 'top';
  private baseY: number | null = null;

  protected capture(): void {
    this.baseY ??= this.node.y;
  }

  /** How far the edge has moved from the design's: what a tween to a design place must add. */
  offset(): number {
    const half = VisibleArea.of(this.game).extra / 2;
    return this.edge === 'top' ? half : -half;
  }

  apply(): void {
    if (this.baseY === null) return;
    this.node.y = this.baseY + this.offset();
  }
}
