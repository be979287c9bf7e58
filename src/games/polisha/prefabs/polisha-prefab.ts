/**
 * The result panel: the time-up offer (1), the win screen (2) and the lose screen (3). The
 * play controller opens one screen and hands the panel its hooks; a skip bought here moves the
 * level on and saves before play reopens.
 */
import { Component, Prefab } from '../../../engine';
import { rewardedVideo } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { GAME_SCENE } from '../scene-names';
import { addLevelNumFun } from '../state';
import { buildPanelScreens } from './panel-screens';
import { polishaLoadingPrefab } from './polisha-loading';

export const PANEL_NAME = 'PolishaPrefab';

export type PanelScreen = 1 | 2 | 3;
export const OFFER_SCREEN: PanelScreen = 1;
export const WIN_SCREEN: PanelScreen = 2;
export const LOSE_SCREEN: PanelScreen = 3;

/** What the panel asks of the scene that opened it. */
export interface PanelHooks {
  /** The overlay put up before a scene change. */
  loadingPrefab: Prefab;
  /** The offer was bought: the clock gets its extra time and play goes on. */
  onBuyTime(): void;
  /** The offer was declined: the lose screen follows. */
  onDecline(): void;
}

/** The panel's buttons, by the names the builder wires. */
export type PanelButton = 'noBtn' | 'yesBtn' | 'backBtn' | 'nextBtn' | 'againBtn' | 'jumpBtn';

export class PolishaPrefab extends Component {
  static componentName = 'PolishaPrefab';

  private hooks: PanelHooks | null = null;
  private shown: PanelScreen | 0 = 0;
  private leaving = false;

  get screen(): PanelScreen | 0 {
    return this.shown;
  }

  /** Hands the panel the opening scene's hooks. */
  bind(hooks: PanelHooks): this {
    this.hooks = hooks;
    return this;
  }

  /** Shows screen k alone. */
  show(k: PanelScreen): void {
    this.shown = k;
    this.node.children.forEach((child, i) => {
      if (i >= 1) child.active = i === k;
    });
  }

  protected override start(): void {
    if (this.shown === WIN_SCREEN) playEffect(this.game, 'winGame');
    else if (this.shown === LOSE_SCREEN) playEffect(this.game, 'loseGame');
    else if (this.shown === OFFER_SCREEN) playEffect(this.game, 'hintGame');
  }

  /** Every button of the panel; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    if (this.leaving) return;
    const button = name as PanelButton;
    switch (button) {
      case 'noBtn':
        this.node.destroy();
        this.hooks?.onDecline();
        break;
      case 'yesBtn':
        this.rewardThen(() => {
          this.hooks?.onBuyTime();
          this.node.destroy();
        });
        break;
      case 'backBtn':
        this.leaveTo('CollectionMenu');
        break;
      case 'nextBtn':
      case 'againBtn':
        this.leaveTo(GAME_SCENE);
        break;
      case 'jumpBtn':
        this.rewardThen(() => {
          this.leaving = true;
          addLevelNumFun(this.game);
          this.game.director.loadScene(GAME_SCENE);
        });
        break;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private rewardThen(grant: () => void): void {
    rewardedVideo(this, { what: 'panel', reward: grant });
  }

  /** The loading overlay goes into the panel; the scene opens a second later. */
  private leaveTo(scene: string): void {
    this.leaving = true;
    const overlay = (this.hooks?.loadingPrefab ?? polishaLoadingPrefab()).instantiate();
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
