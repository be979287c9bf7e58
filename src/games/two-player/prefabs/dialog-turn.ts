/**
 * The whose-turn banner: the banner of the player to move slides in, holds and slides out;
 * then the input gate opens, the callback runs and the banner goes. Reversed, it is turned a
 * half turn for the player across the table. Set up before it joins the scene.
 */
import { Component, Prefab, tween, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { blueTurnFrame, redTurnFrame } from '../res/turn-art';
import { TurnType } from '../services/two-player-res-type';
import { TwoPlayerManager } from '../services/two-player-manager';
import { mainPrefabsPath } from '../services/two-player-resource';

export const DIALOG_TURN_PREFAB = `${mainPrefabsPath}DialogTurn`;

export const TURN_BANNER = { slideIn: 0.35, hold: 0.5, slideOut: 0.35, from: -590, to: 590 } as const;

export class TwoPlayerDialogTurn extends Component {
  static componentName = 'TwoPlayerDialogTurn';

  /** The red and the blue banner, by `TurnType`. */
  nodeTrun: Node[] = [];
  type: TurnType = TurnType.Red;
  isReverse = false;
  callback: (() => void) | null = null;

  setType(t: TurnType): void {
    this.type = t;
  }

  stIsReverse(b: boolean): void {
    this.isReverse = b;
  }

  setCallback(f: (() => void) | null): void {
    this.callback = f;
  }

  protected override onLoad(): void {
    if (this.isReverse) this.node.setScale(-1, -1);
    this.nodeTrun.forEach((node, i) => (node.active = i === this.type));
    const banner = this.nodeTrun[this.type];
    if (!banner) {
      this.game.log.warn(`没有回合横幅: ${this.type}`);
      this.finish();
      return;
    }
    tween(banner)
      .to(TURN_BANNER.slideIn, { x: 0 }, { easing: 'backOut' })
      .delay(TURN_BANNER.hold)
      .to(TURN_BANNER.slideOut, { x: TURN_BANNER.to }, { easing: 'backIn' })
      .call(() => this.finish())
      .start();
  }

  private finish(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.callback?.();
    this.node.destroy();
  }
}

export function dialogTurnPrefab(): Prefab {
  return new Prefab({
    name: 'DialogTurn',
    build: () => {
      const root = makeNode('DialogTurn', { width: 720, height: 200 });
      const turn = root.addComponent(TwoPlayerDialogTurn);
      turn.nodeTrun = [
        makeSprite('nodeRed', redTurnFrame(), { x: TURN_BANNER.from, parent: root }),
        makeSprite('nodeBlue', blueTurnFrame(), { x: TURN_BANNER.from, parent: root }),
      ];
      return root;
    },
  });
}
