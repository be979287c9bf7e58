/** Hides the node it sits on, on every channel (the loading scene's publisher line). */
import { Component } from '../../engine';

export class HwFlagControl extends Component {
  static componentName = 'hw-FlagControl';

  protected override onLoad(): void {
    this.node.active = false;
  }
}
