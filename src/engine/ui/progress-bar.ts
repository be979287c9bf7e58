/**
 * A bar that shows a progress from 0 to 1 through its bar sprite: horizontal and vertical bars
 * stretch the bar node to `totalLength` times the progress from its start edge; a filled bar
 * sets the sprite's fill range. Reverse grows from the other edge.
 */
import { Component } from '../core/component';
import type { Sprite } from '../render/sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

export class ProgressBar extends Component {
  static componentName = 'ProgressBar';

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(v: Sprite | null) {
    this._bar = v;
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.apply();
  }
  /** Full length in pixels (horizontal, vertical); a filled bar's full range is 1. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) ? Math.max(0, v) : 0;
    this.apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  protected override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar || !bar.node) return;
    const n = bar.node;
    const p = this._progress;
    if (this._mode === 'filled') {
      bar.type = 'filled';
      if (bar.fillType === 'radial') {
        bar.fillRange = this._reverse ? -p : p;
      } else {
        bar.fillStart = this._reverse ? 1 - p : 0;
        bar.fillRange = p;
      }
      n.version++;
      return;
    }
    if (bar.type === 'simple') bar.sizeMode = 'custom';
    if (this._mode === 'horizontal') {
      n.anchorX = this._reverse ? 1 : 0;
      n.width = this._totalLength * p;
    } else {
      n.anchorY = this._reverse ? 1 : 0;
      n.height = this._totalLength * p;
    }
  }
}
