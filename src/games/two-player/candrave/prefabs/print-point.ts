/**
 * An authoring aid for outline tables, placed by no scene: on load it writes the points of the
 * polygon collider on its node, in the frame of `nodeRoot` and floored, as one console line.
 */
import { Component, PolygonCollider, type Node } from '../../../../engine';

export class PrintPoint extends Component {
  static componentName = 'PrintPoint';

  nodeRoot: Node | null = null;

  protected override onLoad(): void {
    const collider = this.getComponent(PolygonCollider);
    const root = this.nodeRoot;
    if (!collider || !root) {
      this.game.log.warn('PrintPoint: 没有多边形碰撞体或 nodeRoot');
      return;
    }
    const points = collider.points.map((p) => {
      const at = root.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
      return `[${Math.floor(at.x)}, ${Math.floor(at.y)}]`;
    });
    this.game.log.log(`[${points.join(', ')}]`);
  }
}
