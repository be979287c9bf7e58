/** The level label: "LV:" and the current level, kept up to date every frame. */
import { Component, Label } from '../../../../engine';
import { LianXianManager } from '../../state';

export class LianXian_XianShiGuan extends Component {
  static componentName = 'LianXian_XianShiGuan';

  override update(): void {
    const label = this.getComponent(Label);
    const text = `LV:${LianXianManager.getInstance(this.game).DangQianGuan}`;
    if (label && label.string !== text) label.string = text;
  }
}
