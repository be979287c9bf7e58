/**
 * The result panel: the time-up offer (1), the win screen (2) and the lose screen (3). The
 * play controller opens one screen with its callbacks; a win, or a skip bought here, moves the
 * level on and saves before the next scene opens.
 */
import { Component, Prefab } from '../../../engine';
import { addLevelNumFun, playEffect, showVideo } from '../state';
import { buildPanelScreens } from './panel-screens';
import { polishaLoadingPrefab } from './polisha-loading';

export const PANEL_NAME = 'PolishaPrefab';
export const PLAY_SCENE = 'PolishaGame';

export type PanelScreen = 1 | 2 | 3;
export const OFFER_SCREEN: PanelScreen = 1;
export const WIN_SCREEN: PanelScreen = 2;
export const LOSE_SCREEN: PanelScreen = 3;

/** What the panel asks of the play scene. */
export interface PanelHost {
  /** The offer was bought: the clock gets its extra time and play goes on. */
  buyTime(): void;
  /** The offer was declined: the lose screen follows. */
  declineOffer(): void;
}

export class PolishaPrefab extends Component {
  static componentName = 'PolishaPrefab';

  host: PanelHost | null = null;
  private shown: PanelScreen | 0 = 0;
  private leaving = false;

  get screen(): PanelScreen | 0 {
    return this.shown;
  }

  show(k: PanelScreen, host: PanelHost): void {
    this.shown = k;
    this.host = host;
    this.node.children.forEach((child, i) => {
      if (i >= 1) child.active = i === k;
    });
  }

  protected override start(): void {
    if (this.shown === WIN_SCREEN) {
      playEffect(this.game, 'winGame');
      addLevelNumFun(this.game);
    } else if (this.shown === LOSE_SCREEN) playEffect(this.game, 'loseGame');
    else if (this.shown === OFFER_SCREEN) playEffect(this.game, 'hintGame');
  }

  /** Every button of the panel; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    if (this.leaving) return;
    switch (name) {
      case 'noBtn':
        this.node.destroy();
        this.host?.declineOffer();
        break;
      case 'yesBtn':
        this.rewardThen(() => {
          this.host?.buyTime();
          this.node.destroy();
        });
        break;
      case 'backBtn':
        this.leaveTo('CollectionMenu');
        break;
      case 'nextBtn':
      case 'againBtn':
        this.leaveTo(PLAY_SCENE);
        break;
      case 'jumpBtn':
        this.rewardThen(() => {
          this.leaving = true;
          addLevelNumFun(this.game);
          this.game.director.loadScene(PLAY_SCENE);
        });
        break;
      default:
        this.game.log.warn('未知按钮:', name);
    }
  }

  private rewardThen(grant: () => void): void {
    const game = this.game;
    showVideo(game, () => {
      if (!this.isValid) {
        game.log.warn('视频奖励到达时面板已关闭, 忽略');
        return;
      }
      grant();
    });
  }

  /** The loading overlay goes into the panel; the scene opens a second later. */
  private leaveTo(scene: string): void {
    this.leaving = true;
    const overlay = polishaLoadingPrefab().instantiate();
    this.node.addChild(overlay);
    this.scheduleOnce(() => this.game.director.loadScene(scene), 1);
  }
}

export function polishaPrefab(): Prefab {
  return new Prefab({
    name: PANEL_NAME,
    build: () => {
      const root = buildPanelScreens(PANEL_NAME);
      root.addComponent(PolishaPrefab);
      return root;
    },
  });
}
