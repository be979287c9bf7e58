/** The trace layer: drawn above the candy and below the needles. */
import { Component } from '../../../../engine';

export const TRACE_ORDER = 99;
export const NEEDLE_ORDER = 100;

export class CandraveGraphics extends Component {
  static componentName = 'CandraveGraphics';

  protected override onLoad(): void {
    this.node.zIndex = TRACE_ORDER;
  }
}
