/** The top bar of the board: its settings button, level display and coin button stay above the boxes put on the same layer. */
import { Component, type Node } from '../../../engine';

export const TOP_BAR_Z_INDEX = 100;

export class ScrewLayerTop extends Component {
  static componentName = 'ScrewLayerTop';

  nodeSetting: Node | null = null;
  nodeLevel: Node | null = null;
  nodeCoin: Node | null = null;

  /** Hands over the three nodes; on a layer already loaded they go above the boxes at once. */
  bind(nodes: { setting: Node; level: Node; coin: Node }): void {
    this.nodeSetting = nodes.setting;
    this.nodeLevel = nodes.level;
    this.nodeCoin = nodes.coin;
    this.raise();
  }

  protected override onLoad(): void {
    this.raise();
  }

  private raise(): void {
    for (const node of [this.nodeSetting, this.nodeLevel, this.nodeCoin])
      if (node) node.zIndex = TOP_BAR_Z_INDEX;
  }
}
