/**
 * The tick and cross tips: each plays its sound, blocks input, pops up and away over 2.5 s, then
 * runs its continuation once, lifts the block and removes its own component; the node stays,
 * at scale 0, until the scene is left.
 */
import { Component, tween, type Node } from '../../../../engine';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { rbx_OperationData } from '../../services/rbx-operation-data';

/** Pop to 1.2, settle at 1, hold, vanish, wait: 2.5 s in all. */
export const MARK_STEPS = { grow: 0.2, settle: 0.1, hold: 1.5, vanish: 0.2, wait: 0.5 } as const;

export abstract class RbxMarkTip extends Component {
  protected abstract readonly sound: string;
  /** The tick moves to its set place; the cross keeps the prefab's. */
  protected abstract readonly moves: boolean;

  protected override onLoad(): void {
    this.node.scale = 0;
  }

  init(method: () => void, caller?: unknown): void {
    const state = this.game.singleton(rbx_OperationData);
    rbx_AudioManager.instace?.playSound(this.sound);
    state.finishBoo = true;
    if (this.moves) this.node.setPosition(state.duiGouX, state.duiGouY);
    tween<Node>(this.node)
      .to(MARK_STEPS.grow, { scale: 1.2 })
      .to(MARK_STEPS.settle, { scale: 1 })
      .delay(MARK_STEPS.hold)
      .to(MARK_STEPS.vanish, { scale: 0 })
      .delay(MARK_STEPS.wait)
      .call(() => {
        try {
          method.call(caller);
        } finally {
          state.finishBoo = false;
          this.destroy();
        }
      })
      .start();
  }
}

export class rbx_DuiTip extends RbxMarkTip {
  static componentName = 'rbx_DuiTip';
  protected readonly sound = '对';
  protected readonly moves = true;
}

/** Nothing asks for it; its sound is one the sound manager does not know, so it plays nothing. */
export class rbx_CuoWuTip extends RbxMarkTip {
  static componentName = 'rbx_CuoWuTip';
  protected readonly sound = '回答错误';
  protected readonly moves = false;
}
