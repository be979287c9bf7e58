/**
 * The sensor line under the board: a plate that reaches it is removed. It is thick, and a plate
 * found below it by the frame check goes too, so no fall is fast enough to pass it.
 */
import { Component, PhysicsBoxCollider, RigidBody, type Node, type PhysicsCollider } from '../../../engine';
import { ScrewManager } from '../services/screw-manager';
import { CLEAR_LINE_GROUP } from './clear-line-group';
import { ScrewGraph } from './screw-graph';

export class ScrewClearLine extends Component {
  static componentName = 'ScrewClearLine';

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name.includes('graph')) other.node.getComponent(ScrewGraph)?.removeSelfFromArray();
  }

  override update(): void {
    const bottom = this.node.worldPosition.y;
    for (const plate of [...this.game.singleton(ScrewManager).graphArray])
      if (plate.getIsShow() && plate.node.parent && plate.node.worldPosition.y < bottom)
        plate.removeSelfFromArray();
  }
}

/** Makes `node` the clear line: a static sensor box of its size. */
export function makeClearLine(node: Node): ScrewClearLine {
  node.group = CLEAR_LINE_GROUP;
  const body = node.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const box = node.addComponent(PhysicsBoxCollider);
  box.size.width = node.width;
  box.size.height = node.height;
  box.sensor = true;
  return node.addComponent(ScrewClearLine);
}
