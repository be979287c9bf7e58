/**
 * The result panel: child 0 a backdrop that swallows touches, then the pause, win and lose
 * screens. The play controller opens one screen by its child number and hands the panel its
 * hooks; a skip bought here moves the level on and saves before the next scene opens.
 */
import { Component, Prefab, tween, type Node } from '../../../engine';
import { rewardedVideo, wireClick } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { GAME_SCENE, LEVEL_SCENE } from '../scene-names';
import { addLevelNumFun } from '../state';
import { tracelotLoadingPrefab } from './tracelot-loading';
import { buildPanelScreens } from './panel-screens';

export const PANEL_NAME = 'TracelotGamePrefab';

/** Child numbers of the screens. */
export type PanelScreen = 1 | 2 | 3;
export const PAUSE_SCREEN: PanelScreen = 1;
export const WIN_SCREEN: PanelScreen = 2;
export const LOSE_SCREEN: PanelScreen = 3;

export type PanelButton = 'btn_again' | 'btn_continue' | 'btn_exit' | 'btn_next' | 'btn_jumpAD';

/** What the panel asks of the scene that opened it. */
export interface PanelHooks {
  /** The overlay put up before a scene change. */
  loadingPrefab: Prefab;
  /** The pause screen's "continue": the panel is gone and play goes on. */
  onContinue(): void;
}

export class TracelotGamePrefab extends Component {
  static componentName = 'TracelotGamePrefab';

  /** The picture on the win screen that swings. */
  winTweenNode: Node | null = null;
  private hooks: PanelHooks = { loadingPrefab: tracelotLoadingPrefab(), onContinue: () => {} };
  private shown: PanelScreen | 0 = 0;
  private started = false;
  private leaving = false;

  get screen(): PanelScreen | 0 {
    return this.shown;
  }

  /** Hands the panel the opening scene's hooks. */
  bind(hooks: PanelHooks): this {
    this.hooks = hooks;
    return this;
  }

  /** Shows screen k alone; a screen shown after the panel started runs its entry at once. */
  show(k: PanelScreen): void {
    this.shown = k;
    this.node.children.forEach((child, i) => {
      if (i >= 1 && i <= 3) child.active = i === k;
    });
    if (this.started) this.enterScreen();
  }

  protected override start(): void {
    this.started = true;
    this.enterScreen();
  }

  private enterScreen(): void {
    if (this.shown === WIN_SCREEN) {
      playEffect(this.game, 'winGame');
      const swing = this.winTweenNode;
      if (swing)
        tween(swing)
          .sequence(tween<Node>().to(0.5, { angle: 12 }), tween<Node>().to(0.5, { angle: -5 }))
          .repeatForever()
          .start();
    } else if (this.shown === LOSE_SCREEN) {
      playEffect(this.game, 'loseGame');
    }
  }

  /** Every button of the panel; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    if (this.leaving) return;
    const button = name as PanelButton;
    switch (button) {
      case 'btn_again':
      case 'btn_next':
        this.skipSceneFun(GAME_SCENE);
        break;
      case 'btn_exit':
        this.skipSceneFun(LEVEL_SCENE);
        break;
      case 'btn_continue':
        this.continueFun();
        break;
      case 'btn_jumpAD':
        this.jumpFun();
        break;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private continueFun(): void {
    this.node.destroy();
    this.hooks.onContinue();
  }

  private jumpFun(): void {
    rewardedVideo(this, {
      what: 'skip',
      reward: () => {
        addLevelNumFun(this.game);
        this.skipSceneFun(GAME_SCENE);
      },
    });
  }

  /** Puts the loading overlay on the panel and opens the scene a second later. */
  skipSceneFun(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    const overlay = this.hooks.loadingPrefab.instantiate();
    overlay.setPosition(0, 0);
    this.node.addChild(overlay);
    this.scheduleOnce(() => this.game.director.loadScene(scene), 1);
  }
}

/** The panel prefab: a fresh panel with every screen hidden. */
export function tracelotGamePrefab(): Prefab {
  return new Prefab({
    name: PANEL_NAME,
    build: () => {
      const { root, winTweenNode } = buildPanelScreens(PANEL_NAME, (button, panel, name) =>
        wireClick(button, panel, TracelotGamePrefab, 'clickBtnFun', { customEventData: name }),
      );
      const comp = root.addComponent(TracelotGamePrefab);
      comp.winTweenNode = winTweenNode;
      return root;
    },
  });
}
