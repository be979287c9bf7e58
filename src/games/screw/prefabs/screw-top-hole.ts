/** A top hole of the row: holds one screw while no box takes it; empty when it has no child. */
import { Component, Prefab, tween, type Node } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { topHoleFrame } from '../res/screw-art';
import { ScrewManager } from '../services/screw-manager';
import { BOARD_TIMINGS } from './board-timings';

export class ScrewTopHole extends Component {
  static componentName = 'ScrewTopHole';

  /**
   * A screw is made a child of the hole as its flight starts, in `toHole`, so the hole counts as
   * taken before the screw lands.
   */
  get isEmpty(): boolean {
    return this.node.childrenCount === 0;
  }

  protected override onLoad(): void {
    // `toHole` searches this list from the front, so holes fill in the order they loaded.
    this.game.singleton(ScrewManager).topHoleArray.push(this);
    this.node.scale = 0;
    tween(this.node).to(BOARD_TIMINGS.holeGrow, { scale: 1 }, { easing: 'sineIn' }).start();
  }

  protected override onDestroy(): void {
    const holes = this.game.singleton(ScrewManager).topHoleArray;
    const i = holes.indexOf(this);
    // Without the check, an index of -1 would make `splice` drop the last hole instead.
    if (i >= 0) holes.splice(i, 1);
  }
}

export function buildTopHole(): Node {
  const node = makeSprite('TopHole', topHoleFrame());
  node.addComponent(ScrewTopHole);
  return node;
}

export const topHolePrefab = new Prefab({ name: 'TopHole', build: buildTopHole });
