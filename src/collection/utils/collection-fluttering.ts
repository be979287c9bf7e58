/** Bobs its node up and down by 10 for ever. */
import { Component } from '../../engine';
import { CollectionTweenManager } from '../global/collection-tween-manager';

export class CollectionFluttering extends Component {
  static componentName = 'CollectionFluttering';

  protected override start(): void {
    CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10);
  }
}
