/** The top bar of the board: its settings button, level display and coin button stay above the boxes put on the same layer. */
import { Component, type Node } from '../../../engine';

export const TOP_BAR_Z_INDEX = 100;

export class ScrewLayerTop extends Component {
  static componentName = 'ScrewLayerTop';

  nodeSetting: Node | null = null;
  nodeLevel: Node | null = null;
  nodeCoin: Node | null = null;

  protected override onLoad(): void {
    for (const node of [this.nodeSetting, this.nodeLevel, this.nodeCoin])
      if (node) node.zIndex = TOP_BAR_Z_INDEX;
  }
}
