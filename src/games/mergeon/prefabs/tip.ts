/** The "no room" tip: a card reading "不够位置合成" that rises and fades, then goes away. */
import { Component, Prefab, tween, type Node } from '../../../engine';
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

/** The tip: each instance a fresh card that runs its rise and fade, then goes. */
export function tipPrefab(): Prefab {
  return new Prefab({ name: 'Mergeontishi', build: buildTip });
}

function buildTip(): Node {
  const node = makeSprite('Mergeontishi', tipCardFrame(), { width: 420, height: 100, sliced: true });
  makeLabel('label', TIP_TEXT, { size: TypeScale.body, weight: 'bold', color: Palette.white, parent: node });
  node.addComponent(Mergeontishi);
  return node;
}
