/**
 * The tip manager's iris transitions, which nothing in the game calls yet: an elliptic mask that
 * opens to 3000 x 3000 or closes to nothing, with the icon turning and scaling over it. Closing
 * with a scene name loads that scene once the iris is shut.
 */
import { tween, type Game, type Node } from '../../../../engine';
import { rbx_OperationData } from '../../services/rbx-operation-data';

export const IRIS_SIZE = 3000;
export const IRIS_OPEN_SECONDS = 0.8;
export const IRIS_CLOSE_SECONDS = 0.5;
const ICON_SCALE = 0.9;

export class RbxIris {
  constructor(
    private readonly game: Game,
    private readonly mask: Node,
    private readonly icon: Node,
  ) {}

  /** Opens the iris; `unblock` lifts the input block once the icon is gone. */
  open(unblock: boolean, turn = 0): void {
    const { mask, icon } = this;
    mask.active = true;
    icon.active = true;
    icon.angle = 0;
    icon.scale = ICON_SCALE;
    tween(mask).to(IRIS_OPEN_SECONDS, { width: IRIS_SIZE, height: IRIS_SIZE }).start();
    const shrink = turn ? { scale: 0, angle: turn } : { scale: 0 };
    tween(icon)
      .delay(0.2)
      .to(0.3, shrink)
      .call(() => {
        icon.active = false;
        if (unblock) this.state().finishBoo = false;
      })
      .start();
  }

  /** Shuts the iris; `block` raises the input block first; a scene name is loaded once shut. */
  close(block: boolean, sceneName: string | null, turn = 0): void {
    const { mask, icon } = this;
    if (block) this.state().finishBoo = true;
    mask.active = true;
    icon.active = true;
    mask.setContentSize(IRIS_SIZE, IRIS_SIZE);
    tween(mask)
      .to(IRIS_CLOSE_SECONDS, { width: 0, height: 0 })
      .call(() => {
        if (sceneName !== null) this.game.director.loadScene(sceneName);
      })
      .start();
    icon.scale = 0;
    icon.angle = turn;
    tween(icon).to(0.3, { scale: ICON_SCALE, angle: 0 }).start();
  }

  private state(): rbx_OperationData {
    return this.game.singleton(rbx_OperationData);
  }
}
