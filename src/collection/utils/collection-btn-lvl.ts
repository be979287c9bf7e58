/** A button of the page-view menu: shows its picture and pops in; pressing it does nothing. */
import { Component, Sprite, tween, type SpriteFrame } from '../../engine';

export class CollectionBtnLvl extends Component {
  static componentName = 'CollectionBtnLvl';

  /** The picture shown on load. */
  spriteFrame: SpriteFrame | null = null;
  /** The number of the mode this button stands for, from 1. */
  lvl = 0;

  protected override onLoad(): void {
    const sprite = this.getComponent(Sprite) ?? this.getComponentInChildren(Sprite);
    if (sprite && this.spriteFrame) sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {}
}
