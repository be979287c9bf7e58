/** The "no room" tip: a card reading "不够位置合成" that rises and fades, then goes away. */
import { Component, tween, type Node } from '../../../engine';
import { makeLabel, makeSprite, Palette, TypeScale } from '../../../collection/for-games';
import { tipCardFrame } from '../res/mergeon-art';

export const TIP_TEXT = '不够位置合成';

export class Mergeontishi extends Component {
  static componentName = 'Mergeontishi';

  protected override start(): void {
    const node = this.node;
    tween(node)
      .to(1, { opacity: 155, position: { x: node.x, y: node.y + 50 } })
      .to(1, { opacity: 0 })
      .call(() => node.destroy())
      .start();
  }
}

/** A fresh tip, not yet on the scene. */
export function buildTip(): Node {
  const node = makeSprite('Mergeontishi', tipCardFrame(), { width: 420, height: 100, sliced: true });
  makeLabel('label', TIP_TEXT, { size: TypeScale.body, weight: 'bold', color: Palette.white, parent: node });
  node.addComponent(Mergeontishi);
  return node;
}
