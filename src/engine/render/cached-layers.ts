/**
 * Marks a subtree whose still parts are drawn from kept bitmaps: the node's whole subtree while
 * nothing in it changes, and, once something does, each part of it that stood still (its
 * children, and theirs where they move too). A frame then draws what moved over a few images
 * of what did not. Put it on a game's root to cover the game. Disabled inside such a subtree,
 * it opts its node out: that subtree is drawn as it is, where a kept bitmap would not pay.
 */
import { Component } from '../core/component';

export class CachedLayers extends Component {
  static componentName = 'CachedLayers';

  /** @internal What the renderer keeps for the node (its bitmap), let go with the component. */
  _kept: { release(): void } | null = null;

  protected override onDestroy(): void {
    this._kept?.release();
  }
}
