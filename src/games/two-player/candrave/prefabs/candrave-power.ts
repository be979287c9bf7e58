/** A player's pressure bar: fills while the button is held, drains when it is let go; full and held means danger. */
import { Component, type Node } from '../../../../engine';
import { stepPower } from '../rules/race-rules';
import type { CandraveNeedle } from './candrave-needle';

export class CandravePower extends Component {
  static componentName = 'CandravePower';

  /** The masked child whose width is the visible fill. */
  nodeMask: Node | null = null;
  needle: CandraveNeedle | null = null;
  isAdd = false;
  curWidth = 0;

  bind(parts: { nodeMask: Node; needle: CandraveNeedle }): void {
    this.nodeMask = parts.nodeMask;
    this.needle = parts.needle;
  }

  protected override onLoad(): void {
    if (this.nodeMask) this.nodeMask.width = 0;
  }

  add(): void {
    this.isAdd = true;
  }

  minus(): void {
    this.isAdd = false;
  }

  override update(dt: number): void {
    const step = stepPower(this.curWidth, this.isAdd, dt);
    this.curWidth = step.width;
    if (step.danger) this.needle?.dangerous();
    if (step.safe) this.needle?.safe();
    if (this.nodeMask) this.nodeMask.width = this.curWidth;
  }
}
