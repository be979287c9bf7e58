/** A hit mark: grows from 0.8 to 1 in 0.15 s and goes. */
import { Component, Prefab, Sprite, tween, type SpriteFrame } from '../../../../engine';
import { makeNode, makeSprite } from '../../../../collection/for-games';

const GROW_SECONDS = 0.15;

export class G4_eff extends Component {
  static componentName = 'G4_eff';

  effImg: SpriteFrame | null = null;

  protected override start(): void {
    // G1's addMark sets the picture itself and leaves effImg null, so the picture is replaced here
    // only when a frame was given.
    const img = this.node.getChildByName('img')?.getComponent(Sprite);
    if (this.effImg && img) img.spriteFrame = this.effImg;
    this.node.scale = 0.8;
    // The mark destroys its own node at the end, so marks do not pile up under effect_content.
    tween(this.node)
      .to(GROW_SECONDS, { scale: 1 }, { easing: 'smooth' })
      .call(() => this.node.destroy())
      .start();
  }
}

/** "eff_1": the mark's node and its picture "img". */
export function hitMarkPrefab(): Prefab {
  return new Prefab({
    name: 'eff_1',
    build: () => {
      const root = makeNode('eff_1');
      // No picture yet: addMark picks one at random for each mark.
      makeSprite('img', null, { parent: root });
      root.addComponent(G4_eff);
      return root;
    },
  });
}
