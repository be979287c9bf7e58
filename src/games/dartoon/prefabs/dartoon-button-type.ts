/** The prop button's face: the gold price while the gold reaches it, the video icon below it. */
import { Component, type Node } from '../../../engine';
import { PROP_PRICE } from '../rules/progress';

export class DartoonButtonType extends Component {
  static componentName = 'DartoonButtonType';

  spendGoldNum = PROP_PRICE;
  /** Reads the current gold; set by whoever places the button. */
  goldOf: () => number = () => 0;

  protected override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /** True while the price, not the video icon, is shown. */
  get showsPrice(): boolean {
    return this.child('gold')?.active ?? false;
  }

  private refresh(): void {
    const price = this.goldOf() >= this.spendGoldNum;
    const gold = this.child('gold');
    const ad = this.child('ad');
    if (gold) gold.active = price;
    if (ad) ad.active = !price;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
