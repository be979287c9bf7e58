/**
 * The guide hand of the first level pictures: plays its node's animation and registers the
 * node's parent as the hand the game screen hides while a finger is down.
 */
import { Animation, Component } from '../../../../engine';
import { rbx_OperationData } from '../../services/rbx-operation-data';

export class rbx_GuideShouZhi extends Component {
  static componentName = 'rbx_GuideShouZhi';

  protected override start(): void {
    this.node.getComponent(Animation)?.play();
    this.game.singleton(rbx_OperationData).shouZhiNode = this.node.parent;
  }
}
