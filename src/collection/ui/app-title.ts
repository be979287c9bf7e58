/** Shows the edition's name in its node's label once the boot has picked the edition. */
import { Component, Label } from '../../engine';
import { platformContext } from '../../platform';

export class AppTitle extends Component {
  static componentName = 'AppTitle';

  protected override onLoad(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = platformContext(this.game).App.chineseName;
  }
}
