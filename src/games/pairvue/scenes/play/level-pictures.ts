/** Loads the six pictures of the current level into "Canvas/Lian1" to "Canvas/Lian6". */
import { Component, Sprite, type SpriteFrame } from '../../../../engine';
import { picturePath } from '../../res/level-pictures';
import { LianXianManager } from '../../state';

export class LianXian_GuanQiaSheng extends Component {
  static componentName = 'LianXian_GuanQiaSheng';

  protected override onLoad(): void {
    const level = LianXianManager.getInstance(this.game).DangQianGuan;
    for (let k = 1; k <= 6; k++) {
      const sprite = this.node.getChildByName(`Lian${k}`)?.getComponent(Sprite);
      this.game.assets.load(picturePath(level, k), 'sprite-frame', (error, frame: SpriteFrame | null) => {
        if (error || !frame) {
          // The item keeps the picture it had.
          this.game.log.error('Error loading sprite frame:', error?.message ?? picturePath(level, k));
          return;
        }
        if (sprite?.isValid) sprite.spriteFrame = frame;
      });
    }
  }
}
